import type {
  AdError,
  AdRequest,
  AdsSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from './AdsSdk';
import { simulatedAdsControl, type SimulatedAdsControl } from './SimulatedAdsControl';
import { TestBannerCreative } from './TestBannerCreative';
import type { TestInterstitialOverlay } from './testInterstitialOverlay';

const DOMAIN = 'tarsel.simulated-ads';
const NO_FILL: AdError = { code: 3, domain: DOMAIN, message: 'No fill.' };
const SHOW_FAILED: AdError = { code: 0, domain: DOMAIN, message: 'Simulated show failure.' };
const VIEW_NOT_LOADED: AdError = { code: 0, domain: DOMAIN, message: 'The ad view could not be loaded.' };
const ALREADY_SHOWN: AdError = { code: 1, domain: DOMAIN, message: 'The ad has already been shown.' };
const DISPOSED: AdError = { code: 2, domain: DOMAIN, message: 'The ad has been disposed.' };
const ADAPTER = 'SimulatedAdapter';

let adSequence = 0;

function responseInfo(): ResponseInfo {
  adSequence += 1;
  return { responseId: `simulated-${adSequence}`, mediationAdapterClassName: ADAPTER };
}

/**
 * A simulated ad network with test creatives: nothing leaves the page.
 * Failures and delays come from the `SimulatedAdsControl`.
 */
export class BrowserAdsSdk implements AdsSdk {
  readonly control: SimulatedAdsControl;

  constructor(control: SimulatedAdsControl = simulatedAdsControl()) {
    this.control = control;
  }

  async prepare(): Promise<boolean> {
    return false;
  }

  initialize(): Promise<InitializationStatus> {
    this.control.initializeCalls += 1;
    if (this.control.fails('init')) return new Promise(() => {});
    const statuses = new Map(this.control.adapterStatuses);
    return new Promise((resolve) => {
      setTimeout(() => resolve({ adapterStatuses: statuses }), this.control.initDelayMs);
    });
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): void {
    const control = this.control;
    control.recordRequest({ kind: 'interstitial', adUnitId, at: Date.now() });
    const fail = control.fails('interstitial');
    setTimeout(() => {
      if (fail) callback.onAdFailedToLoad(NO_FILL);
      else callback.onAdLoaded(new SimulatedInterstitialAd(adUnitId, control));
    }, control.loadDelayMs);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new SimulatedBannerAdObject(options, this.control);
  }
}

// The test interstitial's view is fetched at its first showing: it is not in the first screen's script.
let overlayModule: Promise<typeof import('./testInterstitialOverlay')> | undefined;
const loadOverlay = () =>
  (overlayModule ??= import('./testInterstitialOverlay').catch((error: unknown) => {
    overlayModule = undefined;
    throw error;
  }));

class SimulatedInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo();
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private shown = false;
  private disposed = false;
  private overlay: TestInterstitialOverlay | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly control: SimulatedAdsControl,
  ) {}

  async show(): Promise<void> {
    const error = this.disposed
      ? DISPOSED
      : this.shown
        ? ALREADY_SHOWN
        : this.control.fails('show')
          ? SHOW_FAILED
          : undefined;
    if (error !== undefined) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      return;
    }
    this.shown = true;
    let overlayCode: typeof import('./testInterstitialOverlay');
    try {
      overlayCode = await loadOverlay();
    } catch {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, VIEW_NOT_LOADED);
      return;
    }
    // Disposed while its view was fetched: nothing shows.
    if (this.disposed) return;
    this.overlay = overlayCode.showTestInterstitialOverlay(() => {
      this.overlay = undefined;
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
    this.control.recordImpression({ kind: 'interstitial', adUnitId: this.adUnitId, at: Date.now() });
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    // The unit id is a deployment setting: it stays out of text that gets logged.
    return `InterstitialAd(${this.responseInfo.responseId})`;
  }
}

class SimulatedBannerAdObject implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = responseInfo();
  private readonly listener: BannerAdListener;
  private loaded = false;
  private impressed = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settle: (() => void) | undefined;

  constructor(
    options: BannerAdOptions,
    private readonly control: SimulatedAdsControl,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
  }

  load(): Promise<void> {
    if (this.disposed || this.timer !== undefined) return Promise.resolve();
    this.control.recordRequest({ kind: 'banner', adUnitId: this.adUnitId, at: Date.now() });
    const fail = this.control.fails('banner');
    return new Promise((resolve) => {
      this.settle = resolve;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.settle = undefined;
        resolve();
        if (fail) {
          this.listener.onAdFailedToLoad?.(this, NO_FILL);
        } else {
          this.loaded = true;
          this.listener.onAdLoaded?.(this);
        }
      }, this.control.loadDelayMs);
    });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.settle?.();
    this.settle = undefined;
  }

  renderView() {
    if (!this.loaded || this.disposed) return null;
    return <TestBannerCreative size={this.size} onShown={() => this.onShown()} />;
  }

  private onShown(): void {
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.control.recordImpression({ kind: 'banner', adUnitId: this.adUnitId, at: Date.now() });
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `BannerAd(${this.responseInfo.responseId})`;
  }
}
