import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BrowserWebViewController } from '../../platform/webview/BrowserWebViewController';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { JavaScriptHandlerEntry } from './JavaScriptHandlerEntry';
import { UrlWebView } from './UrlWebView';
import { UrlWebViewCubit } from './UrlWebViewCubit';
import { UrlWebViewLoaded, UrlWebViewLoading } from './urlWebViewStates';

const PAGE_A = new URL('/test-pages/webview-a.html', location.href).href;

function frameDocument(): Document | null {
  return document.querySelector<HTMLIFrameElement>('iframe')?.contentDocument ?? null;
}

const spinner = () => document.querySelector('.tarsel-url-web-view [role="progressbar"]');

async function mount(address: string, handlers: readonly JavaScriptHandlerEntry[] = []) {
  const cubit = new UrlWebViewCubit();
  await render(
    <div style={{ width: 360, height: 480 }}>
      <BlocProvider type={UrlWebViewCubit} value={cubit}>
        <UrlWebView address={address} javaScriptHandlers={handlers} />
      </BlocProvider>
    </div>,
  );
  await vi.waitFor(() => expect(cubit.controller).not.toBeNull());
  return { cubit, controller: cubit.controller as BrowserWebViewController };
}

afterEach(() => vi.restoreAllMocks());

describe('UrlWebView progress', () => {
  it('shows the indicator until a report of exactly 100, and again while a later load reports less', async () => {
    const { cubit, controller } = await mount(PAGE_A);
    await vi.waitFor(() => expect(cubit.state).toEqual(new UrlWebViewLoaded()), { timeout: 3000 });
    await vi.waitFor(() => expect(spinner()).toBeNull());
    expect(frameDocument()?.querySelector('h1')?.textContent).toBe('Page A');

    // 99, then a finished load without 100: the holder is loaded, the indicator stays.
    controller.events.onProgress?.(99);
    await vi.waitFor(() => expect(spinner()).not.toBeNull());
    expect(cubit.state).toEqual(new UrlWebViewLoading());
    controller.events.onLoadStop?.(PAGE_A);
    expect(cubit.state).toEqual(new UrlWebViewLoaded());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(spinner()).not.toBeNull();

    controller.events.onProgress?.(100);
    await vi.waitFor(() => expect(spinner()).toBeNull());
  });
});

describe('UrlWebView failures', () => {
  it.each([
    ['an address it cannot load', 'ftp://files.example/page'],
    ['an address that cannot be parsed', 'http://[not an address'],
  ])('shows the error page for %s', async (_, address) => {
    const { cubit, controller } = await mount(address);
    await vi.waitFor(() => expect(frameDocument()?.querySelector('h1')?.textContent).toBe('Page not available'), {
      timeout: 3000,
    });
    expect(controller.currentUrl()).toBe(new URL('/assets/error_page.html', location.href).href);
    expect(cubit.state).toEqual(new UrlWebViewLoaded());
    await vi.waitFor(() => expect(spinner()).toBeNull());
  });
});

describe('UrlWebView handlers', () => {
  it('registers the handlers in list order and the page reaches them', async () => {
    const added = vi.spyOn(BrowserWebViewController.prototype, 'addJavaScriptHandler');
    const echo = vi.fn((...args: unknown[]) => ({ echo: args }));
    await mount(PAGE_A, [
      new JavaScriptHandlerEntry('echo', echo),
      new JavaScriptHandlerEntry('closeWebView', () => 1),
    ]);
    expect(added.mock.calls.map(([name]) => name)).toEqual(['echo', 'closeWebView']);

    await vi.waitFor(() => expect(frameDocument()?.getElementById('call')).toBeTruthy());
    frameDocument()!.getElementById('call')!.click();
    await vi.waitFor(() =>
      expect(frameDocument()?.getElementById('result')?.textContent).toBe('result:{"echo":["hi",2]}'),
    );
    expect(echo).toHaveBeenCalledWith('hi', 2);
  });

  it('registers none for an empty list', async () => {
    const added = vi.spyOn(BrowserWebViewController.prototype, 'addJavaScriptHandler');
    await mount(PAGE_A);
    expect(added).not.toHaveBeenCalled();
  });
});
