import { AssetImage } from '../AssetImage';
import { DrawerActivityItem } from '../DrawerActivityItem';
import { DrawerMenu } from '../DrawerMenu';
import { DrawerSectionTitle } from '../DrawerSectionTitle';
import { lazy } from '../lazy';
import { appTitle } from './appIdentity';
import { customPageActivity } from './customPageActivity';
import { galleryActivity } from './galleryActivity';

/** The navigation drawer. */
export const drawer = lazy(
  'drawer',
  () =>
    new DrawerMenu(
      [
        new DrawerSectionTitle('Wallpapers'),
        new DrawerActivityItem(galleryActivity(), true, false),
        new DrawerSectionTitle('More'),
        new DrawerActivityItem(customPageActivity(), true, false),
      ],
      appTitle,
      '',
      new AssetImage('downloaded_assets/file_1685221427760.jpg'),
    ),
);
