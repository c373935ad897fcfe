import { AssetImage } from '../AssetImage';
import { DashboardActivityDefinition } from '../DashboardActivityDefinition';
import { DashboardLink } from '../DashboardLink';
import { lazy } from '../lazy';
import { dashboardTheme } from './dashboardTheme';
import { fontAwesomeIcon } from './fontAwesomeIcon';
import { dashboardRoute, moreCarousel, moreTitleBlock, wallpapersCarousel, wallpapersTitleBlock } from './routes';

/** The dashboard "Dodedoz": two titled carousel groups. */
export const dashboardActivity = lazy(
  'dashboardActivity',
  () =>
    new DashboardActivityDefinition({
      route: dashboardRoute,
      icon: fontAwesomeIcon(61450, 'FontAwesome5_Solid'),
      title: 'Dodedoz',
      searchType: 'none',
      searchTags: [],
      leadingControl: 'none',
      actions: [],
      theme: dashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1685221022725.jpg'),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
      collapsingHeader: true,
      expandedHeaderHeight: 120,
      headerFloating: false,
      headerSnap: false,
      headerStretch: false,
      layout: [wallpapersTitleBlock, wallpapersCarousel, moreTitleBlock, moreCarousel].map(
        (block) => new DashboardLink(dashboardRoute, block),
      ),
      columns: 2,
    }),
);
