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

export const FAKE_AD_ERROR: AdError = { code: 3, domain: 'fake', message: 'No fill.' };

/** A fake interstitial: records `show`/`dispose`; tests fire its callbacks. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  showCalls = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo = { responseId: 'fake', mediationAdapterClassName: null },
  ) {}

  async show(): Promise<void> {
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(error: AdError = FAKE_AD_ERROR): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialLoadCallback;
}

/** A fake banner: records `load`/`dispose`; tests fire its listener. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  readonly responseInfo: ResponseInfo = { responseId: 'fake', mediationAdapterClassName: null };
  loadCalls = 0;
  disposed = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  renderView() {
    return <div data-testid="fake-banner" style={{ width: this.size.width, height: this.size.height }} />;
  }

  fireLoaded(): void {
    this.listener.onAdLoaded?.(this);
  }

  fireFailedToLoad(error: AdError = FAKE_AD_ERROR): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  fireImpression(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * Ads SDK double: records every call and answers only when a test says so.
 * `initialize` stays pending until `answerInitialization` or `failInitialization`.
 */
export class FakeAdsSdk implements AdsSdk {
  prepareCalls = 0;
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  private pendingInit: { resolve(s: InitializationStatus): void; reject(e: unknown): void }[] = [];

  async prepare(): Promise<boolean> {
    this.prepareCalls += 1;
    return false;
  }

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return new Promise((resolve, reject) => this.pendingInit.push({ resolve, reject }));
  }

  answerInitialization(status: InitializationStatus): void {
    for (const pending of this.pendingInit.splice(0)) pending.resolve(status);
  }

  failInitialization(error: unknown): void {
    for (const pending of this.pendingInit.splice(0)) pending.reject(error);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void {
    this.interstitialLoads.push({ adUnitId, request, callback });
  }

  /** Answers the load at `index` (the latest by default) with a new ad, and returns it. */
  deliverInterstitial(index = this.interstitialLoads.length - 1): FakeInterstitialAd {
    const load = this.loadAt(index);
    const ad = new FakeInterstitialAd(load.adUnitId);
    load.callback.onAdLoaded(ad);
    return ad;
  }

  failInterstitialLoad(index = this.interstitialLoads.length - 1, error: AdError = FAKE_AD_ERROR): void {
    this.loadAt(index).callback.onAdFailedToLoad(error);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }

  private loadAt(index: number): FakeInterstitialLoad {
    const load = this.interstitialLoads[index];
    if (load === undefined) throw new Error(`No interstitial load at ${index}`);
    return load;
  }
}
