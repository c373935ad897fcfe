import type { ReactNode } from 'react';

/** Readiness of one mediation adapter after initialisation. */
export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to initialise. */
  readonly latency: number;
}

/** What initialisation answers: adapter name → status, in the network's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting of one ad request; the default request sets nothing. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
  /** Name of the mediation adapter that served the ad, when known. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** Callbacks of a shown full-screen ad. */
export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo;
  /** Set after the load, before `show`. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad full screen; the outcome arrives through the callbacks. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo;
  load(): Promise<void>;
  dispose(): Promise<void>;
  /** The ad's on-screen view; meaningful once loaded (see `AdWidget`). */
  renderView(): ReactNode;
  toString(): string;
}

/** The mobile ads SDK. */
export interface AdsSdk {
  /** Preparation step before initialisation; answers false and does nothing else. */
  prepare(): Promise<boolean>;
  /** Initialises the SDK; answers the adapter statuses. Callers bound the wait themselves. */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
}
