/*
 * Checks when the custom page's back walks the view's history and when it lets the route be
 * popped. Each row gives a fake controller a history, runs onWebViewBack once and compares the
 * answer, the address then shown and the steps requested.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/webview/FakeWebViewController';
import { onWebViewBack } from './onWebViewBack';

const INDEX = 'http://app/downloaded_assets/page/index.html';
const TERMS = 'http://app/downloaded_assets/page/terms.html';
const FAILED = 'http://app/downloaded_assets/page/missing.html';
const ERROR = 'http://app/assets/brevolt_error_page.html';

describe('onWebViewBack', () => {
  it('leaves the page before the web view exists', async () => {
    expect(await onWebViewBack(null)).toBe(true);
  });

  // The last entry of a history is the current page. From [INDEX, FAILED, ERROR] two steps back
  // land on INDEX; from [FAILED, ERROR] two steps would pass the start, so no move is requested
  // and the route is popped.
  it.each<[string, string[], boolean, string | null, number[]]>([
    ['one step back through the history', [INDEX, TERMS], false, INDEX, [-1]],
    ['the first page: leaves', [INDEX], true, INDEX, []],
    ['the error page: two steps, over the failed entry', [INDEX, FAILED, ERROR], false, INDEX, [-2]],
    ['the error page with the failed entry first: leaves', [FAILED, ERROR], true, ERROR, []],
  ])('%s', async (_, history, leaves, shownAfter, steps) => {
    const controller = new FakeWebViewController();
    controller.setHistory(history);
    expect(await onWebViewBack(controller)).toBe(leaves);
    expect(controller.currentUrl()).toBe(shownAfter);
    expect(controller.calls.filter((call) => call.method === 'goBackOrForward').map((call) => call.steps)).toEqual(
      steps,
    );
  });

  it('takes a view with no address as an ordinary page', async () => {
    const controller = new FakeWebViewController();
    expect(await onWebViewBack(controller)).toBe(true);
  });
});
