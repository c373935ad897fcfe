/*
 * Exercises PlatformWebView in a real browser, where the iframe loads actual pages from
 * test-pages. Tests mount the view through one of two helpers: mountPageA opens a first file and
 * waits until it is usable, while mountBare opens nothing and leaves loading to the test. Both
 * return the controller with arrays and mocks that the view's callbacks fill. A test then drives
 * the controller or clicks inside the frame, and polls those records, because controller actions
 * answer when a load has started, not when it has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { PlatformWebView } from './PlatformWebView';
import { BrowserWebViewController } from './BrowserWebViewController';
import type { UrlLoadingDecision } from './WebViewController';

const PAGE_A = 'test-pages/webview-a.html';

/**
 * Looks the frame up afresh on every call, since a navigation replaces its document. The browser
 * gives null for a page of another origin, so this throws then; inside vi.waitFor the throw just
 * means another try.
 */
function frameDocument(): Document {
  const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Web page"]');
  const doc = frame?.contentDocument;
  if (!doc) throw new Error('no frame document');
  return doc;
}

/**
 * Passes no controller, so the view makes its own and hands it over through onWebViewCreated.
 * Without a rule each link is allowed. Callers get the result only after page A has loaded and its
 * elements exist.
 */
async function mountPageA(rule?: (url: string) => UrlLoadingDecision) {
  const echo = vi.fn((...args: unknown[]) => ({ echo: args }));
  const stops: (string | null)[] = [];
  const progress: number[] = [];
  const errors: string[] = [];
  const shouldOverrideUrlLoading = vi.fn(rule ?? (() => 'allow' as const));
  let controller: BrowserWebViewController | undefined;
  await render(
    <div style={{ width: 360, height: 480 }}>
      <PlatformWebView
        initialFile={PAGE_A}
        handlers={{ echo }}
        onWebViewCreated={(created) => (controller = created)}
        onLoadStop={(url) => stops.push(url)}
        onProgress={(value) => progress.push(value)}
        onLoadError={(url) => errors.push(url)}
        shouldOverrideUrlLoading={shouldOverrideUrlLoading}
      />
    </div>,
  );
  // Before the first stop `at(-1)` is undefined, which fails toMatch and makes waitFor try again.
  await vi.waitFor(() => expect(stops.at(-1)).toMatch(/webview-a\.html$/), { timeout: 3000 });
  await vi.waitFor(() => expect(frameDocument().getElementById('call')).not.toBeNull());
  return { echo, stops, progress, errors, shouldOverrideUrlLoading, controller: controller! };
}

const resultText = () => frameDocument().getElementById('result')?.textContent;

// Intruder frames are appended to the body, outside the rendered view, so unmounting the view
// would leave them behind for the next test.
afterEach(() => {
  document.querySelectorAll('iframe[data-intruder]').forEach((frame) => frame.remove());
});

describe('PlatformWebView loading', () => {
  it('opens an asset file, reporting 0 then 100 and the address', async () => {
    const { progress, controller } = await mountPageA();
    expect(progress).toEqual([0, 100]);
    // The leading slash resolves the name from the server root; without it the name would be
    // resolved relative to the test page's own path.
    expect(controller.currentUrl()).toBe(new URL(`/${PAGE_A}`, location.href).href);
    expect(controller.canGoBack()).toBe(false);
    expect(frameDocument().querySelector('h1')?.textContent).toBe('Page A');
  });

  it('reports an address it cannot load as a load error, keeping it in the history', async () => {
    const { controller, errors } = await mountPageA();
    await controller.loadUrl('brevoltv3://nowhere/page.html');
    expect(errors).toEqual(['brevoltv3://nowhere/page.html']);
    expect(controller.currentUrl()).toBe('brevoltv3://nowhere/page.html');
    // The failed address took a new entry after page A, so one step back exists even though
    // nothing was shown for it.
    expect(controller.canGoBackOrForward(-1)).toBe(true);
  });
});

describe('PlatformWebView JavaScript handlers', () => {
  it('runs a handler called by its own page and answers the page', async () => {
    const { echo } = await mountPageA();
    frameDocument().getElementById('call')!.click();
    // The echo handler wraps its arguments in an object, so a call with 'hi' and 2 comes back to
    // the page as {"echo":["hi",2]}.
    await vi.waitFor(() => expect(resultText()).toBe('result:{"echo":["hi",2]}'));
    expect(echo).toHaveBeenCalledWith('hi', 2);
  });

  it('answers an unknown handler name with an error', async () => {
    await mountPageA();
    frameDocument().getElementById('call-missing')!.click();
    await vi.waitFor(() => expect(resultText()).toBe('error:No JavaScript handler named "missing"'));
  });

  it('ignores calls posted by any other window', async () => {
    const { echo } = await mountPageA();
    // Counts the messages that reach the app window. Without this count, a handler that was not
    // called could just mean that the messages had not arrived yet.
    const seen: unknown[] = [];
    const spy = (event: MessageEvent) => seen.push(event.data);
    window.addEventListener('message', spy);
    try {
      // The message passes every shape check of isWebViewCallMessage, with a numeric id, a string
      // handler and an array of args. Only its sender, the app window itself, gives the view a
      // reason to ignore it.
      window.postMessage({ type: 'tarsel-webview-call', id: 9, handler: 'echo', args: ['self'] }, '*');
      const intruder = document.createElement('iframe');
      intruder.dataset.intruder = 'true';
      intruder.src = '/test-pages/webview-intruder.html';
      document.body.append(intruder);
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(echo).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('message', spy);
    }
  });
});

describe('PlatformWebView link interception and history', () => {
  it("keeps the page when the rule cancels; the rule sees the app's files as file addresses, others as written", async () => {
    const { controller, shouldOverrideUrlLoading, stops } = await mountPageA(() => 'cancel');
    frameDocument().getElementById('to-b')!.click();
    frameDocument().getElementById('external')!.click();
    await vi.waitFor(() => expect(shouldOverrideUrlLoading).toHaveBeenCalledTimes(2));
    expect(shouldOverrideUrlLoading.mock.calls.map(([url]) => url)).toEqual([
      'file:///test-pages/webview-b.html',
      'HTTPS://Example.com/Out',
    ]);
    // A cancelled link leaves no event to wait for, so a fixed pause gives a wrong load time to
    // show up. The single stop expected below is the first load of page A.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stops).toHaveLength(1);
    expect(controller.currentUrl()).toMatch(/webview-a\.html$/);
    expect(controller.history()).toHaveLength(1);
    expect(frameDocument().querySelector('h1')?.textContent).toBe('Page A');
  });

  it('lets in-page anchors scroll without asking the rule', async () => {
    const { shouldOverrideUrlLoading } = await mountPageA();
    frameDocument().getElementById('anchor')!.click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shouldOverrideUrlLoading).not.toHaveBeenCalled();
  });

  it('loads an allowed link and walks the history back and forward', async () => {
    const { controller, stops } = await mountPageA(() => 'allow');
    const pageA = controller.currentUrl();
    // Taken after the first load, so that the comparison at the end covers the link, the history
    // moves and the later loadFile.
    const pageHistoryLength = window.history.length;
    frameDocument().getElementById('to-b')!.click();
    await vi.waitFor(() => expect(stops.at(-1)).toMatch(/webview-b\.html$/));
    await vi.waitFor(() => expect(frameDocument().querySelector('h1')?.textContent).toBe('Page B'));
    const pageB = controller.currentUrl();
    expect(pageB).toMatch(/webview-b\.html$/);
    expect(controller.history()).toEqual([pageA, pageB]);
    expect(controller.canGoBack()).toBe(true);
    // The view stands at index 1 of two entries: one step back reaches index 0, two steps would
    // need index -1.
    expect(controller.canGoBackOrForward(-2)).toBe(false);

    await controller.goBack();
    // The address changes as soon as the move has started, while the document follows later; that
    // is why the heading is polled and the address is not.
    expect(controller.currentUrl()).toBe(pageA);
    await vi.waitFor(() => expect(frameDocument().querySelector('h1')?.textContent).toBe('Page A'));
    expect(controller.canGoForward()).toBe(true);

    // Links still go through the rule after a history move.
    await vi.waitFor(() => expect(stops.at(-1)).toBe(pageA));
    await controller.goBackOrForward(1);
    expect(controller.currentUrl()).toBe(pageB);
    await vi.waitFor(() => expect(frameDocument().querySelector('h1')?.textContent).toBe('Page B'));

    // A new load drops the forward entries.
    await controller.goBack();
    await vi.waitFor(() => expect(stops.at(-1)).toBe(pageA));
    await controller.loadFile('test-pages/webview-b.html');
    // The view was at index 0 of [A, B]. The load drops B and appends the new B, so the list looks
    // the same as before, and canGoForward being false shows that the view now stands at its end.
    expect(controller.history()).toEqual([pageA, pageB]);
    expect(controller.canGoForward()).toBe(false);
    // The view's moves stay out of the page's own history.
    expect(window.history.length).toBe(pageHistoryLength);
  });
});

const OWN = location.origin;
// The same server under its other loopback name is another origin.
const OTHER = `${location.protocol}//${location.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1'}:${location.port}`;

/**
 * Mounts the view without a first page, around a controller the test can configure; the default
 * makes a new one for each call. The rule cancels, yet loads asked of the controller still go
 * ahead, because the rule decides on navigations the page starts.
 */
async function mountBare(controller = new BrowserWebViewController()) {
  const echo = vi.fn((...args: unknown[]) => ({ echo: args }));
  const stops: (string | null)[] = [];
  const errors: string[] = [];
  // The declared return type covers both decisions, so a test can later switch this mock to
  // 'allow'.
  const shouldOverrideUrlLoading = vi.fn((): UrlLoadingDecision => 'cancel');
  await render(
    <div style={{ width: 360, height: 480 }}>
      <PlatformWebView
        controller={controller}
        handlers={{ echo }}
        onLoadStop={(url) => stops.push(url)}
        onLoadError={(url) => errors.push(url)}
        shouldOverrideUrlLoading={shouldOverrideUrlLoading}
      />
    </div>,
  );
  return { controller, echo, stops, errors, shouldOverrideUrlLoading };
}

/**
 * Waits a fixed time before checking that something did not happen, when there is no event to poll
 * for.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

describe('PlatformWebView asset files', () => {
  // Each row holds a label for the test title and the name to refuse. Browsers read a backslash in
  // a web address as a slash, so the first name would resolve to another host and the second would
  // climb out of its folder.
  it.each([
    ['a backslash path to another host', '\\\\evil.example/x.html'],
    ['a backslash inside the path', 'downloaded_assets\\..\\..\\x.html'],
    ['an https address', 'https://evil.example/x.html'],
    ['a data address', 'data:text/html,<h1>x</h1>'],
    ['a blob address', 'blob:https://evil.example/1234'],
    ['an about address', 'about:blank'],
    ['an absolute path', '/test-pages/webview-a.html'],
    ['a parent segment', 'test-pages/../index.html'],
  ])('refuses %s as a file', async (_, name) => {
    const { controller, stops } = await mountBare();
    await expect(controller.loadFile(name)).rejects.toThrow(/Invalid asset name/);
    expect(controller.history()).toEqual([]);
    await settle(50);
    expect(stops).toEqual([]);
  });

  it('keeps an encoded name inside the assets', async () => {
    const { controller } = await mountBare();
    await controller.loadFile('test-pages/%2e%2e/webview-a.html');
    // URL parsing treats %2e%2e as a parent segment, which would collapse the path to
    // /webview-a.html. Encoding each percent sign as %25 gives %252e%252e, an ordinary folder
    // name.
    expect(controller.currentUrl()).toBe(`${OWN}/test-pages/%252e%252e/webview-a.html`);
  });
});

describe('PlatformWebView handler calls by origin', () => {
  it('answers a page of another origin that the view loaded, addressed to that origin', async () => {
    const { controller, echo } = await mountBare();
    await controller.loadUrl(`${OTHER}/test-pages/webview-caller.html`);
    // The frame's document cannot be read across origins, so the handler's mock is the evidence
    // that the call got through.
    await vi.waitFor(() => expect(echo).toHaveBeenCalledWith(OTHER));
  });

  it('ignores a page of another origin than the one it loaded, and a data page', async () => {
    const { controller, echo, stops } = await mountBare();
    const ownCaller = `${OWN}/test-pages/webview-caller.html`;
    // The `to` parameter makes the caller page move on by itself, here from the other origin to
    // the app's own. It is encoded so that the nested address stays one query value.
    await controller.loadUrl(`${OTHER}/test-pages/webview-caller.html?to=${encodeURIComponent(ownCaller)}`);
    await vi.waitFor(() => expect(stops.at(-1)).toBe(ownCaller));
    await settle();
    // The one call came from the page the view loaded. The page it moved to has the app's own
    // origin, but that is not the origin the view had loaded, so its call is ignored.
    expect(echo.mock.calls).toEqual([[OTHER]]);
    expect(frameDocument().getElementById('result')?.textContent).toBe('');

    const call = JSON.stringify({ type: 'tarsel-webview-call', id: 1, handler: 'echo', args: ['data'] });
    // A data page has an opaque origin and cannot name its parent's, so it posts to any target. It
    // is the third stop, after the two caller pages.
    await controller.loadUrl(`data:text/html,<script>parent.postMessage(${call}, '*')</script>`);
    await vi.waitFor(() => expect(stops).toHaveLength(3));
    await settle();
    expect(echo.mock.calls).toEqual([[OTHER]]);
  });
});

describe('PlatformWebView pages of another origin', () => {
  it('does not claim the old page after such a page moved by itself', async () => {
    const { controller, stops } = await mountBare();
    await controller.loadFile('test-pages/webview-a.html');
    await vi.waitFor(() => expect(stops).toHaveLength(1));
    const pageA = controller.currentUrl();
    const caller = `${OTHER}/test-pages/webview-caller.html?to=${encodeURIComponent(`${OTHER}/test-pages/webview-b.html`)}`;
    await controller.loadUrl(caller);
    // The three stops are page A, the caller, and the page the caller moved to. The last one
    // reports null because the browser hides a frame's address across origins.
    await vi.waitFor(() => expect(stops).toHaveLength(3));
    expect(stops.at(-1)).toBeNull();
    expect(controller.currentUrl()).toBeNull();
    expect(controller.history()).toEqual([pageA, caller, null]);

    // Back shows the page the view loaded; the unknown page is gone from the history.
    await controller.goBack();
    expect(controller.currentUrl()).toBe(caller);
    expect(controller.history()).toEqual([pageA, caller]);
    expect(controller.canGoForward()).toBe(false);
  });

  it('counts a page of another origin that takes too long as failed', async () => {
    // A limit of one millisecond runs out before the page arrives, which brings about the late
    // case without a slow server.
    const { controller, errors, stops } = await mountBare(new BrowserWebViewController({ loadTimeLimitMs: 1 }));
    const slow = `${OTHER}/test-pages/webview-b.html`;
    await controller.loadUrl(slow);
    await vi.waitFor(() => expect(errors).toEqual([slow]));
    // When it does arrive after all, it is shown as loaded.
    await vi.waitFor(() => expect(stops).toEqual([slow]));
  });
});

describe('PlatformWebView navigations the page starts', () => {
  // The app's own files reach the rule as file addresses.
  const pageB = 'file:///test-pages/webview-b.html';
  // Each row gives a label, an action and the address the rule must receive. The actions are
  // functions because the table is built before any frame exists.
  it.each([
    ['a location change', () => frameRun('assign'), pageB],
    ['a location replace', () => frameRun('replace'), `${pageB}?r=1`],
    ['a location change to an app scheme', () => frameRun('internal'), 'brevoltv3://photogallery/x'],
    ['window.open', () => frameRun('open'), pageB],
    ['a link to the top window', () => frameDocument().getElementById('to-top')!.click(), pageB],
    ['a link to a new window', () => frameDocument().getElementById('to-blank')!.click(), pageB],
    ['a form', () => frameDocument().getElementById('get-submit')!.click(), `${pageB}?q=tea+cup`],
  ])('asks the rule before %s, and stays when it cancels', async (_, act, expected) => {
    const { controller, shouldOverrideUrlLoading, stops } = await mountBare();
    await controller.loadFile('test-pages/webview-nav.html');
    await vi.waitFor(() => expect(stops).toHaveLength(1));
    // Remembers the app window's address, since one of the actions is a link aimed at the top
    // window and must leave it unchanged.
    const top = location.href;
    act();
    await vi.waitFor(() => expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(expected));
    await settle();
    expect(stops).toHaveLength(1);
    expect(controller.history()).toEqual([`${OWN}/test-pages/webview-nav.html`]);
    expect(frameDocument().querySelector('h1')?.textContent).toBe('Navigations');
    expect(location.href).toBe(top);
  });

  it('loads an allowed form in the view', async () => {
    const { controller, shouldOverrideUrlLoading, stops } = await mountBare();
    shouldOverrideUrlLoading.mockImplementation(() => 'allow');
    await controller.loadFile('test-pages/webview-nav.html');
    await vi.waitFor(() => expect(stops).toHaveLength(1));
    frameDocument().getElementById('get-submit')!.click();
    await vi.waitFor(() => expect(frameDocument().querySelector('h1')?.textContent).toBe('Page B'));
    expect(controller.currentUrl()).toBe(`${OWN}/test-pages/webview-b.html?q=tea+cup`);
    expect(controller.canGoBack()).toBe(true);
  });

  it('cannot move the app window', async () => {
    const { controller, stops } = await mountBare();
    await controller.loadFile('test-pages/webview-nav.html');
    await vi.waitFor(() => expect(stops).toHaveLength(1));
    const top = location.href;
    // The frame's sandbox does not grant top navigation, so the browser blocks the attempt. An
    // error thrown in the page's click listener would not come back through click().
    frameRun('top');
    await settle(300);
    expect(location.href).toBe(top);
  });
});

/** Runs a script action of the page in the page's own realm, as a tap would. */
function frameRun(id: string): void {
  frameDocument().getElementById(id)!.click();
}
