import { CustomPageActivityDefinition } from '../CustomPageActivityDefinition';
import { lazy } from '../lazy';
import { customPageTheme } from './customPageTheme';
import { fontAwesomeIcon } from './fontAwesomeIcon';
import { customPageRoute } from './routes';

/** The custom page "Privacy Policy". */
export const customPageActivity = lazy(
  'customPageActivity',
  () =>
    new CustomPageActivityDefinition({
      route: customPageRoute,
      icon: fontAwesomeIcon(61897, 'FontAwesome5'),
      title: 'Privacy Policy',
      searchType: 'activityTags',
      searchTags: [],
      leadingControl: 'backButton',
      actions: [],
      theme: customPageTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: [],
      htmlAsset: 'downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
      interceptUrlLoading: true,
      mediaPlaybackWithoutGesture: true,
      javaScriptEnabled: true,
      clearCache: false,
    }),
);
