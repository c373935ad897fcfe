import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { buildAppConfig } from '../../../definition/appDefinition';
import { galleryActivity } from '../../../definition/app/galleryActivity';
import type { EcommerceApiConfig } from '../../../definition/EcommerceApiConfig';
import { EcommerceProductActivityDefinition } from '../../../definition/EcommerceProductActivityDefinition';
import { ecommerceApiConfigProvider } from '../../../shell/app/ecommerceApiConfigProvider';
import { AppConfigContext } from '../../../shell/app/useAppConfig';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { createNavigatorKey } from '../../../toolkit/navigator/NavigatorKey';
import type { NavigatorState } from '../../../toolkit/navigator/NavigatorState';
import type { ProviderContainer, ScopeOverride } from '../../../toolkit/providers/ProviderContainer';
import { ProviderScope } from '../../../toolkit/providers/ProviderScope';
import { useProviderContainer } from '../../../toolkit/providers/useProviderContainer';
import { ThemeProvider } from '../../../toolkit/theme/ThemeProvider';

export const appConfig = buildAppConfig();

/** A product page's definition as a product search result would carry it. */
export function productDefinition(product: string, title = 'Blue Shoes'): EcommerceProductActivityDefinition {
  return new EcommerceProductActivityDefinition({
    ...galleryActivity().toInit(),
    route: `/ecommerceproduct_${product}`,
    title,
    searchType: 'ecommerce',
    leadingControl: 'backButton',
    product,
  });
}

export interface ShopOptions {
  /** The shop settings of the app; none by default, as in this app. */
  readonly shop?: EcommerceApiConfig;
  readonly overrides?: readonly ScopeOverride[];
}

/**
 * Mounts a phone-sized navigator whose first page is `page`, below a root
 * scope made as start-up makes it. Resolves with the navigator and the root
 * container.
 */
export async function mountShop(
  page: () => ReactNode,
  options: ShopOptions = {},
): Promise<{ navigator: NavigatorState; root: ProviderContainer }> {
  const key = createNavigatorKey();
  let root: ProviderContainer | undefined;
  function RootProbe() {
    root = useProviderContainer();
    return null;
  }
  await render(
    <ProviderScope
      overrides={[ecommerceApiConfigProvider.overrideWithValue(options.shop ?? null), ...(options.overrides ?? [])]}
    >
      <RootProbe />
      <AppConfigContext.Provider value={appConfig}>
        <ThemeProvider theme={appConfig.appTheme}>
          <div style={{ position: 'relative', width: 412, height: 800 }}>
            <Navigator navigatorKey={key} routes={{ '/': page }} initialRoute="/" />
          </div>
        </ThemeProvider>
      </AppConfigContext.Provider>
    </ProviderScope>,
  );
  await expect.poll(() => key.current).not.toBeNull();
  return { navigator: key.current!, root: root! };
}
