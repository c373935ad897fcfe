import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { PingConfig } from '../../definition/PingConfig';
import { PingService } from '../reports/PingService';
import { resetSingletons } from '../../toolkit/state/singleton';
import { BackgroundPeriodicTimer, TIMER_ALREADY_RUNNING } from './BackgroundPeriodicTimer';
import { createGamificationCubit } from './createGamificationCubit';
import { runTickWorker, type TickWorkerStart } from './runTickWorker';

let fake: FakePlatform;
beforeEach(() => {
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => vi.useRealTimers());

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
const startOf = (timer: { spawned: { start: unknown }[] }) => timer.spawned[0].start as TickWorkerStart;

describe('BackgroundPeriodicTimer', () => {
  it('starts the worker with the period and the sending end of its port, and ticks on every message', async () => {
    let ticks = 0;
    const timer = new BackgroundPeriodicTimer(300000, () => ticks++, fake.workers);
    await timer.start();
    const start = startOf(fake.workers);
    expect(Object.keys(start)).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(start.tickRate).toBe(300000);
    expect(start.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    expect(fake.workers.spawned[0].transfer).toEqual([start.sendToMainThreadPort]);

    start.sendToMainThreadPort.postMessage(null);
    start.sendToMainThreadPort.postMessage(null);
    await vi.waitFor(() => expect(ticks).toBe(2));
    await timer.stop();
  });

  it('refuses a second start, also while the first is still starting', async () => {
    const timer = new BackgroundPeriodicTimer(1000, () => {}, fake.workers);
    const first = timer.start();
    await expect(timer.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    await first;
    await expect(timer.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    expect(fake.workers.spawned).toHaveLength(1);
    await timer.stop();
  });

  it('ends the worker and the ticks on stop, and may start again', async () => {
    let ticks = 0;
    const timer = new BackgroundPeriodicTimer(1000, () => ticks++, fake.workers);
    await timer.start();
    const port = startOf(fake.workers).sendToMainThreadPort;
    await timer.stop();
    expect(fake.workers.spawned[0].terminated).toBe(true);
    expect(timer.isRunning).toBe(false);
    port.postMessage(null);
    await nextTask();
    expect(ticks).toBe(0);

    await timer.start();
    expect(fake.workers.spawned).toHaveLength(2);
    await timer.stop();
  });

  it('ends a worker whose start was still pending when stopped', async () => {
    const timer = new BackgroundPeriodicTimer(1000, () => {}, fake.workers);
    const started = timer.start();
    await timer.stop();
    await started;
    expect(fake.workers.spawned[0].terminated).toBe(true);
    expect(timer.isRunning).toBe(false);
  });

  it('is stopped again when the worker fails to start', async () => {
    fake.workers.failNextSpawn(new Error('no workers here'));
    const timer = new BackgroundPeriodicTimer(1000, () => {}, fake.workers);
    await expect(timer.start()).rejects.toThrow('no workers here');
    expect(timer.isRunning).toBe(false);
    await timer.start();
    expect(timer.isRunning).toBe(true);
    await timer.stop();
  });
});

describe('runTickWorker', () => {
  it('sends an empty message at the end of every period, the first one a full period after the start', () => {
    vi.useFakeTimers();
    const sent: unknown[] = [];
    const port = { postMessage: (message: unknown) => sent.push(message) } as unknown as MessagePort;
    const stop = runTickWorker({ tickRate: 300000, sendToMainThreadPort: port });
    vi.advanceTimersByTime(299999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([null]);
    vi.advanceTimersByTime(600000);
    expect(sent).toEqual([null, null, null]);
    stop();
    vi.advanceTimersByTime(900000);
    expect(sent).toHaveLength(3);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses a tick rate of %s', (tickRate) => {
    expect(() => runTickWorker({ tickRate, sendToMainThreadPort: {} as MessagePort })).toThrow(RangeError);
  });
});

describe('createGamificationCubit', () => {
  const config = { applicationId: 'org.tarsel.wallpapers', projectId: 'p' };

  it('fails without the ping service', () => {
    expect(() => createGamificationCubit(config)).toThrow('ping service');
    expect(fake.workers.spawned).toEqual([]);
  });

  it('starts the timer at once, refreshes on a tick, and closing ends the worker', async () => {
    const manager = { setInterstitialDelay: () => {}, setExcludedPaths: vi.fn() };
    new PingService(manager, new PingConfig('reports.example', 'key', '0123abcd', false));
    const cubit = createGamificationCubit(config, 300000);
    await vi.waitFor(() => expect(fake.workers.spawned).toHaveLength(1));
    expect(startOf(fake.workers).tickRate).toBe(300000);
    expect(fake.preferences.loadCount).toBe(0);

    startOf(fake.workers).sendToMainThreadPort.postMessage(null);
    // The in-app banner sample lists no activity.
    await vi.waitFor(() => expect(cubit.state.constructor.name).toBe('GamificationLoaded'));
    expect(manager.setExcludedPaths).toHaveBeenCalledWith([]);

    await cubit.close();
    await vi.waitFor(() => expect(fake.workers.spawned[0].terminated).toBe(true));
  });
});
