/** Calls `tick` with the time of the next frame; returns the cancel. */
export type FrameScheduler = (tick: (now: number) => void) => () => void;

const browserFrames: FrameScheduler = (tick) => {
  const id = window.requestAnimationFrame(tick);
  return () => window.cancelAnimationFrame(id);
};

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Runs a value from 0 to 1 (`forward`) or back to 0 (`reverse`) over
 * `durationMs`, one step per frame. A run that starts half-way takes the
 * remaining share of the duration. Listeners hear every change of the value.
 */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #cancelFrame: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#cancelFrame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  forward(): void {
    this.#run(1);
  }

  reverse(): void {
    this.#run(0);
  }

  /** Stops a run where it stands; no frame stays scheduled. */
  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
  }

  #run(target: 0 | 1): void {
    this.stop();
    this.#status = target === 1 ? 'forward' : 'reverse';
    const from = this.#value;
    const span = Math.abs(target - from);
    if (span === 0 || this.durationMs <= 0) {
      this.#settle(target);
      return;
    }
    const runMs = span * this.durationMs;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / runMs);
      if (progress >= 1) {
        this.#cancelFrame = undefined;
        this.#settle(target);
        return;
      }
      this.#cancelFrame = this.frames(tick);
      this.#set(from + (target - from) * progress);
    };
    this.#cancelFrame = this.frames(tick);
  }

  #settle(target: 0 | 1): void {
    this.#status = target === 1 ? 'completed' : 'dismissed';
    this.#set(target);
  }

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
}
