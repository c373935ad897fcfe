import { GalleryActivityDefinition } from '../GalleryActivityDefinition';
import { lazy } from '../lazy';
import { fontAwesomeIcon } from './fontAwesomeIcon';
import { galleryPictures, gallerySearchTags } from './galleryPictures';
import { galleryTheme } from './galleryTheme';
import { galleryRoute } from './routes';

/** The photo gallery "Tarsel", the home activity. */
export const galleryActivity = lazy(
  'galleryActivity',
  () =>
    new GalleryActivityDefinition({
      route: galleryRoute,
      icon: fontAwesomeIcon(62210, 'FontAwesome5_Solid'),
      title: 'Tarsel',
      searchType: 'none',
      searchTags: gallerySearchTags(),
      leadingControl: 'drawer',
      actions: [],
      theme: galleryTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
      pictures: galleryPictures(),
      columnsPerRow: 2,
      tileStyle: 'imageOnly',
      heroTransition: true,
      fadeInImages: true,
    }),
);
