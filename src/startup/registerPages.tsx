import { registerPageBuilder } from '../definition/pageBuilders';
import { AboutPage } from '../screens/about/AboutPage';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { framedProductPage } from '../screens/ecommerce/framedProductPage';
import { LanguageCurrencyButton } from '../screens/ecommerce/LanguageCurrencyButton';
import { GalleryPage } from '../screens/gallery/GalleryPage';
import { WebViewPage } from '../screens/webpage/WebViewPage';
import { buildActivityPage } from '../shell/app/buildActivityPage';
import { registerEcommerceTitleControl } from '../shell/frame/ecommerceTitleControl';
import { registerProductPageBuilder } from '../shell/search/productPage';
import { ScrollController } from '../toolkit/scroll/ScrollController';

/** Gives every entry kind its page builder, and search and the app bars the shop's views. */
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
  registerProductPageBuilder(framedProductPage);
  registerEcommerceTitleControl(() => <LanguageCurrencyButton />);
}
