import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { PlatformWebView } from './PlatformWebView';
import type { BrowserWebViewController } from './BrowserWebViewController';
import type { UrlLoadingDecision } from './WebViewController';

const PAGE_A = 'test-pages/webview-a.html';

function frameDocument(): Document {
  const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Web page"]');
  const doc = frame?.contentDocument;
  if (!doc) throw new Error('no frame document');
  return doc;
}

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
  await vi.waitFor(() => expect(stops.at(-1)).toMatch(/webview-a\.html$/));
  await vi.waitFor(() => expect(frameDocument().getElementById('call')).not.toBeNull());
  return { echo, stops, progress, errors, shouldOverrideUrlLoading, controller: controller! };
}

const resultText = () => frameDocument().getElementById('result')?.textContent;

afterEach(() => {
  document.querySelectorAll('iframe[data-intruder]').forEach((frame) => frame.remove());
});

describe('PlatformWebView loading', () => {
  it('opens an asset file, reporting 0 then 100 and the address', async () => {
    const { progress, controller } = await mountPageA();
    expect(progress).toEqual([0, 100]);
    expect(controller.currentUrl()).toBe(new URL(`/${PAGE_A}`, location.href).href);
    expect(controller.canGoBack()).toBe(false);
    expect(frameDocument().querySelector('h1')?.textContent).toBe('Page A');
  });

  it('reports an address it cannot load as a load error, keeping it in the history', async () => {
    const { controller, errors } = await mountPageA();
    await controller.loadUrl('brevoltv3://nowhere/page.html');
    expect(errors).toEqual(['brevoltv3://nowhere/page.html']);
    expect(controller.currentUrl()).toBe('brevoltv3://nowhere/page.html');
    expect(controller.canGoBackOrForward(-1)).toBe(true);
  });
});

describe('PlatformWebView JavaScript handlers', () => {
  it('runs a handler called by its own page and answers the page', async () => {
    const { echo } = await mountPageA();
    frameDocument().getElementById('call')!.click();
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
    const seen: unknown[] = [];
    const spy = (event: MessageEvent) => seen.push(event.data);
    window.addEventListener('message', spy);
    try {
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
  it('keeps the page when the rule cancels, and passes absolute addresses unchanged', async () => {
    const { controller, shouldOverrideUrlLoading, stops } = await mountPageA(() => 'cancel');
    frameDocument().getElementById('to-b')!.click();
    frameDocument().getElementById('external')!.click();
    await vi.waitFor(() => expect(shouldOverrideUrlLoading).toHaveBeenCalledTimes(2));
    expect(shouldOverrideUrlLoading.mock.calls.map(([url]) => url)).toEqual([
      new URL('/test-pages/webview-b.html', location.href).href,
      'HTTPS://Example.com/Out',
    ]);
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
    const pageHistoryLength = window.history.length;
    frameDocument().getElementById('to-b')!.click();
    await vi.waitFor(() => expect(stops.at(-1)).toMatch(/webview-b\.html$/));
    await vi.waitFor(() => expect(frameDocument().querySelector('h1')?.textContent).toBe('Page B'));
    const pageB = controller.currentUrl();
    expect(pageB).toMatch(/webview-b\.html$/);
    expect(controller.history()).toEqual([pageA, pageB]);
    expect(controller.canGoBack()).toBe(true);
    expect(controller.canGoBackOrForward(-2)).toBe(false);

    await controller.goBack();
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
    expect(controller.history()).toEqual([pageA, pageB]);
    expect(controller.canGoForward()).toBe(false);
    // The view's moves stay out of the page's own history.
    expect(window.history.length).toBe(pageHistoryLength);
  });
});
