import type { EcommerceProductActivityDefinition } from '../definition/EcommerceProductActivityDefinition';
import { registerPageBuilder } from '../definition/pageBuilders';
import { GalleryPage } from '../screens/gallery/GalleryPage';
import { buildActivityPage } from '../shell/app/buildActivityPage';
import { registerEcommerceTitleControl } from '../shell/frame/ecommerceTitleControl';
import { registerProductPageBuilder } from '../shell/search/productPage';
import { lazyComponent } from '../toolkit/lazy/lazyComponent';
import { ScrollController } from '../toolkit/scroll/ScrollController';

// Only the gallery is in the first screen's script; the other pages load when first opened
// (or once the first screen has finished loading, see `preloadPages`).
const WebViewPage = lazyComponent(() => import('../screens/webpage/WebViewPage').then((m) => m.WebViewPage));
const DashboardPage = lazyComponent(() => import('../screens/dashboard/DashboardPage').then((m) => m.DashboardPage));
const AboutPage = lazyComponent(() => import('../screens/about/AboutPage').then((m) => m.AboutPage));
const FramedProductPage = lazyComponent(() =>
  import('../screens/ecommerce/framedProductPage').then(
    (m) =>
      function ProductPageInFrame({ definition }: { definition: EcommerceProductActivityDefinition }) {
        return m.framedProductPage(definition);
      },
  ),
);
const LanguageCurrencyButton = lazyComponent(() =>
  import('../screens/ecommerce/LanguageCurrencyButton').then((m) => m.LanguageCurrencyButton),
);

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
  registerProductPageBuilder((definition) => <FramedProductPage definition={definition} />);
  registerEcommerceTitleControl(() => <LanguageCurrencyButton />);
}

/** Loads the code of the pages outside the first screen, so that opening one shows it at once. */
export function preloadPages(): Promise<unknown> {
  return Promise.all(
    [WebViewPage, DashboardPage, AboutPage, FramedProductPage, LanguageCurrencyButton].map((page) => page.preload()),
  );
}
