import { settings } from '../../settings';
import { AboutActivityDefinition } from '../AboutActivityDefinition';
import { lazy } from '../lazy';
import { fontAwesomeIcon } from './fontAwesomeIcon';
import { aboutRoute } from './routes';

/** The about page; it has no theme of its own. */
export const aboutActivity = lazy(
  'aboutActivity',
  () =>
    new AboutActivityDefinition({
      route: aboutRoute,
      icon: fontAwesomeIcon(61737, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: 'none',
      searchTags: [],
      // The text "null": the page frame's default leading control.
      leadingControl: 'null',
      actions: [],
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerKinds: [],
      interstitialKinds: [],
      publisherName: 'Quorrel Apps',
      developerPageUrl: settings.developerPageUrl,
      ownActions: [],
    }),
);
