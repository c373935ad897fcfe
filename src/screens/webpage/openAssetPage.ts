import type { ReactNode } from 'react';
import type { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { platform } from '../../platform/Platform';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { copyWebViewActivity } from './copyWebViewActivity';
import { CUSTOM_PAGE_ERROR_PAGE } from './customPageErrorPage';

/** The folder of the custom pages' HTML files among the assets. */
export const ASSET_PAGE_FOLDER = 'downloaded_assets';

/**
 * Opens a further HTML file of a custom page's assets in a page of its own,
 * pushed straight onto the navigator (no navigation listener hears of it);
 * a file that cannot be read opens the error page instead.
 */
export async function openAssetPage(
  navigator: NavigatorState,
  route: string,
  remainder: string,
  target: CustomPageActivityDefinition,
  buildPage: (definition: CustomPageActivityDefinition) => ReactNode,
): Promise<void> {
  const path = ASSET_PAGE_FOLDER + route + remainder;
  const push = (htmlAsset: string) => {
    const definition = copyWebViewActivity(target, { htmlAsset });
    void navigator.push(new PageRoute({ builder: () => buildPage(definition) }));
  };
  try {
    await platform().assets.loadString(path);
    push(path);
  } catch {
    push(CUSTOM_PAGE_ERROR_PAGE);
  }
}
