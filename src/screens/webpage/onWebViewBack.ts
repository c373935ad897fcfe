import type { WebViewController } from '../../platform/webview/WebViewController';
import { CUSTOM_PAGE_ERROR_PAGE_NAME } from './customPageErrorPage';

/**
 * The custom page's back: true lets the route be popped. With a web view it
 * first walks back through the view's history, two steps from the error
 * page so that the failed entry behind it is skipped.
 */
export async function onWebViewBack(controller: WebViewController | null): Promise<boolean> {
  if (controller === null) return true;
  const address = String(controller.currentUrl());
  const steps = address.includes(CUSTOM_PAGE_ERROR_PAGE_NAME) ? -2 : -1;
  if (controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
