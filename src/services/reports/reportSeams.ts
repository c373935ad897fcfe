/** Milliseconds since the epoch. */
export type Clock = () => number;

/** Opaque handle of a scheduled timer. */
export type TimerHandle = unknown;

/** One-shot timers, injectable so tests can step time exactly. */
export interface TimerScheduler {
  schedule(callback: () => void, delayMs: number): TimerHandle;
  cancel(handle: TimerHandle): void;
}

/** The part of an HTTP reply the reports read. */
export interface HttpReply {
  readonly status: number;
  text(): Promise<string>;
}

/** An HTTP GET of one address; the signal aborts it. */
export type HttpGet = (url: string, signal?: AbortSignal) => Promise<HttpReply>;

export const systemClock: Clock = () => Date.now();

export const systemTimers: TimerScheduler = {
  schedule: (callback, delayMs) => setTimeout(callback, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const fetchGet: HttpGet = (url, signal) => fetch(url, { signal });
