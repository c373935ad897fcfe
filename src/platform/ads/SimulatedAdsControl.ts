import { keepLatest } from '../keepLatest';
import type { AdapterStatus } from './AdsSdk';

/**
 * What the simulated network can be told to get wrong:
 * - `init`: initialisation never answers (callers see their time-out);
 * - `interstitial`: interstitial loads fail;
 * - `show`: a loaded interstitial fails to show;
 * - `banner`: banner loads fail.
 */
export type SimulatedAdsFailure = 'init' | 'interstitial' | 'show' | 'banner';

const FAILURES: readonly SimulatedAdsFailure[] = ['init', 'interstitial', 'show', 'banner'];

export interface SimulatedAdRequest {
  readonly kind: 'interstitial' | 'banner';
  readonly adUnitId: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface SimulatedAdShow {
  readonly kind: 'interstitial' | 'banner';
  readonly adUnitId: string;
  readonly at: number;
}

/** Requests and impressions kept; older ones drop off first, so a long session does not grow. */
export const KEPT_AD_RECORDS = 100;

export const DEFAULT_ADAPTER_STATUSES: ReadonlyMap<string, AdapterStatus> = new Map([
  ['SimulatedAdapter', { state: 'ready', description: 'Simulated network ready', latency: 12 }],
]);

/**
 * Knobs and records of the simulated ad network: injected failures and
 * delays, and the latest of what the app asked for. Read by tests and,
 * through `window.__tarselAds`, by end-to-end runs.
 */
export class SimulatedAdsControl {
  initDelayMs = 150;
  loadDelayMs = 250;
  adapterStatuses: ReadonlyMap<string, AdapterStatus> = DEFAULT_ADAPTER_STATUSES;
  readonly failures = new Set<SimulatedAdsFailure>();
  readonly requests: SimulatedAdRequest[] = [];
  readonly impressions: SimulatedAdShow[] = [];
  initializeCalls = 0;

  fail(...kinds: SimulatedAdsFailure[]): this {
    for (const kind of kinds) this.failures.add(kind);
    return this;
  }

  recover(...kinds: SimulatedAdsFailure[]): this {
    for (const kind of kinds) this.failures.delete(kind);
    return this;
  }

  fails(kind: SimulatedAdsFailure): boolean {
    return this.failures.has(kind);
  }

  recordRequest(request: SimulatedAdRequest): void {
    keepLatest(this.requests, request, KEPT_AD_RECORDS);
  }

  recordImpression(impression: SimulatedAdShow): void {
    keepLatest(this.impressions, impression, KEPT_AD_RECORDS);
  }

  /** Clears the records; failures and delays stay. */
  clearRecords(): void {
    this.requests.length = 0;
    this.impressions.length = 0;
    this.initializeCalls = 0;
  }

  /**
   * Reads `adsFail=interstitial,banner,show,init`, `adsDelay=<ms>` (load delay)
   * and `adsInitDelay=<ms>`; unknown names and bad numbers are ignored.
   */
  static fromQuery(search: string): SimulatedAdsControl {
    const control = new SimulatedAdsControl();
    const params = new URLSearchParams(search);
    for (const name of (params.get('adsFail') ?? '').split(',')) {
      const kind = name.trim() as SimulatedAdsFailure;
      if (FAILURES.includes(kind)) control.failures.add(kind);
    }
    const delay = readDelay(params.get('adsDelay'));
    if (delay !== undefined) control.loadDelayMs = delay;
    const initDelay = readDelay(params.get('adsInitDelay'));
    if (initDelay !== undefined) control.initDelayMs = initDelay;
    return control;
  }
}

function readDelay(text: string | null): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

declare global {
  interface Window {
    __tarselAds?: SimulatedAdsControl;
  }
}

let shared: SimulatedAdsControl | undefined;

/** The page's control, made from the query on first use and put on `window.__tarselAds`. */
export function simulatedAdsControl(): SimulatedAdsControl {
  if (shared === undefined) {
    const hasWindow = typeof window !== 'undefined';
    shared = SimulatedAdsControl.fromQuery(hasWindow ? window.location.search : '');
    if (hasWindow) window.__tarselAds = shared;
  }
  return shared;
}

/** Tests start from a fresh control. */
export function resetSimulatedAdsControl(): void {
  shared = undefined;
  if (typeof window !== 'undefined') delete window.__tarselAds;
}
