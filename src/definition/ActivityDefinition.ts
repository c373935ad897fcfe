import type { IconData } from '../toolkit/icons/IconData';
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import type { AssetImage } from './AssetImage';
import type { SearchType } from './SearchType';

/** The fields every activity kind shares. */
export interface ActivityDefinitionInit {
  /** "/" + kind + "_" + Unix seconds + "_" + ten hex digits, or a fixed route such as "/about". */
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  /** Second line of the activity in search results. */
  subtitle?: string;
  searchTags: readonly string[];
  /** "drawer", "backButton", "none", or the text "null" (the page frame's default). */
  leadingControl: string;
  /** Extra app-bar actions; the shell gives them their type. */
  actions: readonly unknown[];
  /** Absent: the page uses the app theme. */
  theme?: ThemeData;
  backgroundImage?: AssetImage;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  /** Ad providers of the banner slot; "adMobBanner" selects banner units. */
  bannerKinds: readonly string[];
  /** Ad providers of interstitials; "adMobInterstitial" selects interstitial units. */
  interstitialKinds: readonly string[];
}

/** One screen of the app. Every kind answers its `pageName` and `typeKey`. */
export abstract class ActivityDefinition extends ValueRecord implements ActivityDefinitionInit {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly searchTags: readonly string[];
  readonly leadingControl: string;
  readonly actions: readonly unknown[];
  readonly theme?: ThemeData;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];

  constructor(init: ActivityDefinitionInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.subtitle = init.subtitle;
    this.searchTags = Object.freeze([...init.searchTags]);
    this.leadingControl = init.leadingControl;
    this.actions = Object.freeze([...init.actions]);
    this.theme = init.theme;
    this.backgroundImage = init.backgroundImage;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerKinds = Object.freeze([...init.bannerKinds]);
    this.interstitialKinds = Object.freeze([...init.interstitialKinds]);
  }

  /** The page's accessibility label. */
  abstract get pageName(): string;

  abstract get typeKey(): string;

  protected baseInit(): ActivityDefinitionInit {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      searchTags: this.searchTags,
      leadingControl: this.leadingControl,
      actions: this.actions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
    };
  }

  protected baseFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchTags,
      this.leadingControl,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerKinds,
      this.interstitialKinds,
    ];
  }
}

/** True for a definition of any of the activity kinds. */
export function isActivityDefinition(value: unknown): value is ActivityDefinition {
  return value instanceof ActivityDefinition;
}
