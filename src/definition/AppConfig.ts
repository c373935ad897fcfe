/*
 * Gathers the app's whole configuration, from titles and versions to activities, ad units and
 * service settings, into one shallowly frozen record. The constructor takes a plain init object,
 * copies its four lists, keeps the other values as given and then freezes the instance. The same
 * properties go to the ValueRecord base as one ordered list through fields. A new setting
 * therefore has to be added to the init interface, the class, the constructor and that list.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import type { ActivityEntry } from './ActivityEntry';
import type { AdUnit } from './AdUnit';
import type { BannerAdUnit } from './BannerAdUnit';
import type { DrawerMenu } from './DrawerMenu';
import type { EcommerceApiConfig } from './EcommerceApiConfig';
import type { ErrorReportingConfig } from './ErrorReportingConfig';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import type { PingConfig } from './PingConfig';
import type { RatePromptConfig } from './RatePromptConfig';

export interface AppConfigInit {
  appTitle: string;
  versionName: string;
  versionCode: number;
  applicationId: string;
  builderVersion: string;
  /** Every activity, in route-table order. */
  activityEntries: readonly ActivityEntry[];
  /** Used where an activity has no theme of its own. */
  appTheme: ThemeData;
  drawer: DrawerMenu;
  interstitialUnits: readonly InterstitialAdUnit[];
  bannerUnits: readonly BannerAdUnit[];
  /** Units of a third ad kind; always empty here. */
  otherAdUnits: readonly AdUnit[];
  /** Default time, in ms, that must pass between two interstitials. */
  minimumInterstitialGap: number;
  homeRoute: string;
  pingConfig: PingConfig;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  ratePrompt: RatePromptConfig;
  errorReporting: ErrorReportingConfig;
  projectId: string;
  /**
   * Leaving this out and passing undefined give the same record, since the constructor assigns the
   * property either way.
   */
  ecommerceApiConfig?: EcommerceApiConfig;
}

/** The root configuration of the app: built once at start-up, never changed. */
export class AppConfig extends ValueRecord implements AppConfigInit {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  readonly appTheme: ThemeData;
  readonly drawer: DrawerMenu;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly AdUnit[];
  readonly minimumInterstitialGap: number;
  readonly homeRoute: string;
  readonly pingConfig: PingConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly projectId: string;
  readonly ecommerceApiConfig?: EcommerceApiConfig;

  constructor(init: AppConfigInit) {
    super();
    this.appTitle = init.appTitle;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.applicationId = init.applicationId;
    this.builderVersion = init.builderVersion;
    // The spread keeps order and duplicates. Copying comes before freezing because Object.freeze
    // works in place and would otherwise lock the caller's own array.
    this.activityEntries = Object.freeze([...init.activityEntries]);
    this.appTheme = init.appTheme;
    this.drawer = init.drawer;
    this.interstitialUnits = Object.freeze([...init.interstitialUnits]);
    // Only the array is copied, not the units in it. Given two units, the config keeps those same
    // two objects: a third pushed to the caller's array later does not show up here, but a
    // setOwner call on either unit does.
    this.bannerUnits = Object.freeze([...init.bannerUnits]);
    this.otherAdUnits = Object.freeze([...init.otherAdUnits]);
    this.minimumInterstitialGap = init.minimumInterstitialGap;
    this.homeRoute = init.homeRoute;
    this.pingConfig = init.pingConfig;
    this.androidAnalyticsKey = init.androidAnalyticsKey;
    this.iosAnalyticsKey = init.iosAnalyticsKey;
    this.ratePrompt = init.ratePrompt;
    this.errorReporting = init.errorReporting;
    this.projectId = init.projectId;
    this.ecommerceApiConfig = init.ecommerceApiConfig;
    // This has to stay the last statement, as any assignment to a property after it throws. For
    // the same reason a subclass cannot add fields of its own after super.
    Object.freeze(this);
  }

  protected fields() {
    // An absent ecommerceApiConfig still takes its place as undefined, so the list has 20 items
    // either way.
    return [
      this.appTitle,
      this.versionName,
      this.versionCode,
      this.applicationId,
      this.builderVersion,
      this.activityEntries,
      this.appTheme,
      this.drawer,
      this.interstitialUnits,
      this.bannerUnits,
      this.otherAdUnits,
      this.minimumInterstitialGap,
      this.homeRoute,
      this.pingConfig,
      this.androidAnalyticsKey,
      this.iosAnalyticsKey,
      this.ratePrompt,
      this.errorReporting,
      this.projectId,
      this.ecommerceApiConfig,
    ];
  }
}
