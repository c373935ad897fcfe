import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type AdError, type InterstitialAd } from './AdsSdk';
import { BrowserAdsSdk } from './BrowserAdsSdk';
import { SimulatedAdsControl } from './SimulatedAdsControl';
import { SimulatedBannerAd } from './SimulatedBannerAd';
import { interstitialHistoryKey } from './testInterstitialOverlay';

const escape = () => new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });

const UNIT = 'test/interstitial';

function fastControl(...failures: Parameters<SimulatedAdsControl['fail']>): SimulatedAdsControl {
  const control = new SimulatedAdsControl().fail(...failures);
  control.initDelayMs = 5;
  control.loadDelayMs = 5;
  return control;
}

function loadInterstitial(sdk: BrowserAdsSdk): Promise<InterstitialAd> {
  return new Promise((resolve, reject) =>
    sdk.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, {
      onAdLoaded: resolve,
      onAdFailedToLoad: (error) => reject(new Error(error.message)),
    }),
  );
}

function watch(ad: InterstitialAd) {
  const events: string[] = [];
  const errors: AdError[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => {
      events.push('failedToShow');
      errors.push(error);
    },
  };
  return { events, errors };
}

afterEach(() => {
  document.querySelectorAll('[data-testid="test-interstitial"]').forEach((overlay) => overlay.remove());
});

describe('simulated initialisation', () => {
  it('answers the adapter statuses after its delay', async () => {
    const sdk = new BrowserAdsSdk(fastControl());
    expect(await sdk.prepare()).toBe(false);
    const status = await sdk.initialize();
    expect([...status.adapterStatuses.keys()]).toEqual(['SimulatedAdapter']);
    expect(status.adapterStatuses.get('SimulatedAdapter')?.state).toBe('ready');
  });

  it('never answers when told to fail, so callers time out', async () => {
    const sdk = new BrowserAdsSdk(fastControl('init'));
    const outcome = await Promise.race([
      sdk.initialize().then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('timed out'), 60)),
    ]);
    expect(outcome).toBe('timed out');
  });
});

describe('simulated interstitial', () => {
  it('shows a full-screen test creative; closing it reports dismissed once', async () => {
    const control = fastControl();
    const sdk = new BrowserAdsSdk(control);
    const ad = await loadInterstitial(sdk);
    const { events } = watch(ad);
    expect(control.requests).toMatchObject([{ kind: 'interstitial', adUnitId: UNIT }]);

    await ad.show();
    const dialog = page.getByRole('dialog', { name: 'Test interstitial' });
    await expect.element(dialog).toBeVisible();
    await expect.element(dialog.getByText('Test interstitial')).toBeVisible();
    expect(events).toEqual(['impression']);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it.each([
    ['the system back', () => history.back()],
    ['its close button', () => page.getByRole('button', { name: 'Close ad' }).click()],
    ['Escape', () => page.getByRole('button', { name: 'Close ad' }).element().dispatchEvent(escape())],
  ])("stands on a history entry of its own; %s closes it and returns to the page's entry", async (_how, close) => {
    history.replaceState({ page: 'below' }, '');
    const ad = await loadInterstitial(new BrowserAdsSdk(fastControl()));
    const { events } = watch(ad);
    await ad.show();
    const dialog = page.getByRole('dialog', { name: 'Test interstitial' });
    await expect.element(dialog).toBeVisible();
    await expect.poll(() => history.state?.[interstitialHistoryKey]).toBeDefined();

    await close();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(history.state).toEqual({ page: 'below' });
    // Dismissed once, only after the page's entry is current again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it.each([
    { case: 'an injected show failure', failures: ['show'] as const, showTwice: false },
    { case: 'a second show of the same ad', failures: [] as const, showTwice: true },
  ])('reports failed-to-show for $case, with no overlay', async ({ failures, showTwice }) => {
    const sdk = new BrowserAdsSdk(fastControl(...failures));
    const ad = await loadInterstitial(sdk);
    const { events, errors } = watch(ad);
    if (showTwice) {
      await ad.show();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
      events.length = 0;
    }
    await ad.show();
    expect(events).toEqual(['failedToShow']);
    expect(errors[0]?.message).not.toBe('');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('fails the load when told to', async () => {
    const sdk = new BrowserAdsSdk(fastControl('interstitial'));
    await expect(loadInterstitial(sdk)).rejects.toThrow('No fill.');
  });

  it('removes the overlay without dismissing when the ad is disposed', async () => {
    const sdk = new BrowserAdsSdk(fastControl());
    const ad = await loadInterstitial(sdk);
    const { events } = watch(ad);
    history.replaceState({ page: 'below' }, '');
    await ad.show();
    await expect.poll(() => history.state?.[interstitialHistoryKey]).toBeDefined();
    await ad.dispose();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    await expect.poll(() => history.state).toEqual({ page: 'below' });
    expect(events).toEqual(['impression']);
  });
});

describe('simulated banner', () => {
  it('draws a 320 by 50 test creative and reports loaded, then impression', async () => {
    const control = fastControl();
    const sdk = new BrowserAdsSdk(control);
    const calls: string[] = [];
    await render(
      <SimulatedBannerAd
        unitId="test/banner"
        size={BANNER_SIZE}
        sdk={sdk}
        onLoaded={() => calls.push('loaded')}
        onFailed={() => calls.push('failed')}
        onImpression={() => calls.push('impression')}
      />,
    );
    const banner = page.getByTestId('test-banner');
    await expect.element(banner).toBeVisible();
    await expect.element(banner.getByText('Test banner')).toBeVisible();
    const box = banner.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(calls).toEqual(['loaded', 'impression']);
    expect(control.requests).toMatchObject([{ kind: 'banner', adUnitId: 'test/banner' }]);
  });

  it('draws nothing and reports the failure when told to fail', async () => {
    const sdk = new BrowserAdsSdk(fastControl('banner'));
    const onFailed = vi.fn();
    const onImpression = vi.fn();
    const screen = await render(
      <SimulatedBannerAd unitId="test/banner" sdk={sdk} onFailed={onFailed} onImpression={onImpression} />,
    );
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledOnce());
    expect(onFailed.mock.calls[0][0]).toMatchObject({ message: 'No fill.' });
    expect(onImpression).not.toHaveBeenCalled();
    expect(screen.container.querySelector('[data-testid="test-banner"]')).toBeNull();
  });

  it('sends no callback after it is disposed mid-load', async () => {
    const sdk = new BrowserAdsSdk(fastControl());
    const onAdLoaded = vi.fn();
    const ad = sdk.createBannerAd({
      adUnitId: 'test/banner',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: { onAdLoaded },
    });
    const loading = ad.load();
    await ad.dispose();
    await loading;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onAdLoaded).not.toHaveBeenCalled();
  });
});
