import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./afterFirstScreen');
let scheduling: Module;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  scheduling = await import('./afterFirstScreen');
});

afterEach(() => {
  vi.useRealTimers();
});

function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
}

describe('afterFirstScreen', () => {
  it('waits for the first screen to start, then for an idle moment', async () => {
    const done = settled(scheduling.afterFirstScreen());
    await vi.advanceTimersByTimeAsync(scheduling.FIRST_SCREEN_FALLBACK_MS - 100);
    expect(done()).toBe(false);
    scheduling.firstScreenStarted();
    await vi.advanceTimersByTimeAsync(50);
    expect(done()).toBe(true);
  });

  it('goes ahead after the fallback when no screen ever starts', async () => {
    const done = settled(scheduling.afterFirstScreen(500));
    await vi.advanceTimersByTimeAsync(499);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
