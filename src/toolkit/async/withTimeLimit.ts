/** One-shot timers that a time limit runs on; tests pass their own. */
export interface TimeLimitTimers {
  schedule(callback: () => void, delayMs: number): unknown;
  cancel(handle: unknown): void;
}

const realTimers: TimeLimitTimers = {
  schedule: (callback, delayMs) => setTimeout(callback, delayMs),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The failure of work that did not settle within its time limit. */
export class TimeLimitError extends Error {
  constructor(
    readonly what: string,
    readonly limitMs: number,
  ) {
    super(`${what} did not finish within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` and settles as it does, or fails with `TimeLimitError` once
 * `limitMs` has passed; the signal given to `work` is then aborted, so a
 * request can stop. The limit's timer never outlives the call.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
  what: string,
  timers: TimeLimitTimers = realTimers,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const handle = timers.schedule(() => {
      if (settled) return;
      settled = true;
      controller.abort();
      reject(new TimeLimitError(what, limitMs));
    }, limitMs);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      timers.cancel(handle);
      settle();
    };
    let running: Promise<T>;
    try {
      running = work(controller.signal);
    } catch (error) {
      finish(() => reject(error));
      return;
    }
    running.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
