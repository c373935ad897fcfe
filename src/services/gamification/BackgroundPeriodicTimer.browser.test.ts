import { describe, expect, it } from 'vitest';
import { BrowserBackgroundWorkers } from '../../platform/worker/BrowserBackgroundWorkers';
import { BackgroundPeriodicTimer } from './BackgroundPeriodicTimer';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('BackgroundPeriodicTimer in a real worker', () => {
  it('ticks from one period after the start, and not after stop', async () => {
    const ticks: number[] = [];
    const period = 300;
    const timer = new BackgroundPeriodicTimer(
      period,
      () => ticks.push(performance.now()),
      new BrowserBackgroundWorkers(),
    );
    const started = performance.now();
    await timer.start();
    await sleep(period * 0.6);
    expect(ticks).toEqual([]);
    await expect.poll(() => ticks.length, { timeout: 3000 }).toBeGreaterThanOrEqual(2);
    // The worker's clock starts a little after `started`, never before it.
    expect(ticks[0] - started).toBeGreaterThanOrEqual(period - 5);

    await timer.stop();
    const stoppedAt = ticks.length;
    await sleep(period * 2);
    expect(ticks.length).toBe(stoppedAt);
  });
});
