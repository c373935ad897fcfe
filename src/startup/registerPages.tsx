import { registerPageBuilder } from '../definition/pageBuilders';
import { AboutPage } from '../screens/about/AboutPage';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { GalleryPage } from '../screens/gallery/GalleryPage';
import { WebViewPage } from '../screens/webpage/WebViewPage';
import { buildActivityPage } from '../shell/app/buildActivityPage';
import { ScrollController } from '../toolkit/scroll/ScrollController';

/** Gives every entry kind its page builder. */
export function registerPages(): void {
  registerPageBuilder(
    'gallery',
    buildActivityPage<'gallery'>((definition) => <GalleryPage definition={definition} />),
  );
  registerPageBuilder(
    'customPage',
    buildActivityPage<'customPage'>((definition) => <WebViewPage definition={definition} />),
  );
  registerPageBuilder(
    'dashboard',
    buildActivityPage<'dashboard'>((definition) => <DashboardPage definition={definition} />),
  );
  registerPageBuilder(
    'about',
    buildActivityPage<'about'>((definition) => (
      <AboutPage definition={definition} scrollController={new ScrollController()} />
    )),
  );
}
