import { afterFirstScreen } from '../../toolkit/scheduling/afterFirstScreen';

/** The error-reporting SDK, in its own chunk. */
export type ReportingSdk = typeof import('./reportingClient');
type SdkCall = (sdk: ReportingSdk) => void;

/** Calls kept while the SDK loads; beyond this many, newer ones are dropped. */
export const MAX_QUEUED_CALLS = 200;

let loaded: ReportingSdk | undefined;
let loading: Promise<ReportingSdk> | undefined;
let started = false;
/** The time to load has come (a failed load is tried again at the next call). */
let due = false;
let queue: SdkCall[] = [];

/**
 * Runs `call` on the SDK: at once when it is loaded, otherwise in order once it is. Before
 * error reporting has started (and after it stopped) with the SDK not loaded, calls are
 * dropped, as a client-less SDK drops them.
 */
export function withReportingSdk(call: SdkCall): void {
  if (loaded) {
    call(loaded);
    return;
  }
  if (!started) return;
  if (queue.length < MAX_QUEUED_CALLS) queue.push(call);
  if (due && !loading) loadReportingSdk().catch(() => {});
}

/**
 * Marks error reporting started with `first` as the first call (the client's start) and loads
 * the SDK once `when` has resolved: by default once the first screen is up and the page has
 * loaded, so that screen never waits for it.
 */
export function startReportingSdk(first: SdkCall, when: Promise<void> = afterFirstScreen()): void {
  started = true;
  if (loaded) {
    first(loaded);
    return;
  }
  // Nothing is queued before a start: this is the first call.
  queue.push(first);
  void when
    .then(() => {
      due = true;
      return loadReportingSdk();
    })
    .catch(() => {
      // The chunk could not be fetched: the calls stay queued, and the next one tries again.
    });
}

/** Loads the SDK (once; a failed load is tried again at the next call) and runs the queued calls in order. */
export function loadReportingSdk(): Promise<ReportingSdk> {
  loading ??= import('./reportingClient').then(
    (sdk) => {
      loaded = sdk;
      const calls = queue;
      queue = [];
      for (const call of calls) {
        try {
          call(sdk);
        } catch {
          // One failed call does not keep the later ones from the SDK.
        }
      }
      return sdk;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Resolves once the SDK is loaded and every queued call has run (tests read reports after it). */
export async function reportingSdkReady(): Promise<void> {
  await loadReportingSdk();
}

/** Forgets the start and drops what is queued; the loaded SDK stays. */
export function stopReportingSdk(): ReportingSdk | undefined {
  started = false;
  due = false;
  queue = [];
  return loaded;
}
