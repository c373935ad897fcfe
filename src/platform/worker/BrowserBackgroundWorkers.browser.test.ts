/*
 * Starts real workers from echoWorker and checks the handle that spawnWorker returns, along with
 * two ways a start can fail. The tests share one BrowserBackgroundWorkers, but each spawn makes
 * its own worker and channel.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackgroundWorkers } from './BrowserBackgroundWorkers';
import type { EchoStart } from './echoWorker';

const echoWorker = () => new Worker(new URL('./echoWorker.ts', import.meta.url), { type: 'module' });
const workers = new BrowserBackgroundWorkers();

/**
 * Resolves with the first `count` messages in order of arrival. The promise body runs at once, so
 * the listener is in place before the caller posts anything.
 */
function nextMessages<T>(count: number, listen: (listener: (message: T) => void) => void): Promise<T[]> {
  return new Promise((resolve) => {
    const seen: T[] = [];
    listen((message) => {
      seen.push(message);
      if (seen.length === count) resolve(seen);
    });
  });
}

describe('BrowserBackgroundWorkers', () => {
  it('talks to the worker over its message channel', async () => {
    const handle = await workers.spawnWorker<string | null, string, EchoStart>(echoWorker, {});
    const replies = nextMessages<string | null>(2, (listener) => handle.onMessage(listener));
    handle.port.postMessage('hello');
    handle.port.postMessage('again');
    expect(await replies).toEqual(['HELLO', 'AGAIN']);
    handle.terminate();
  });

  it('delivers the ticks of a timer that runs in the worker, until terminated', async () => {
    const handle = await workers.spawnWorker<string | null, string, EchoStart>(echoWorker, { tickRate: 10 });
    const ticks = await nextMessages<string | null>(3, (listener) => handle.onMessage(listener));
    expect(ticks).toEqual([null, null, null]);

    handle.terminate();
    // The second call finds the worker already ended and returns early. A listener added
    // afterwards must neither throw nor receive ticks.
    handle.terminate();
    let after = 0;
    handle.onMessage(() => after++);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(after).toBe(0);
  });

  it('rejects when the worker fails to start', async () => {
    await expect(workers.spawnWorker(echoWorker, { failStart: true })).rejects.toThrow('asked to fail');
  });

  it('rejects when the script cannot be loaded', async () => {
    // A missing script does not make the Worker constructor throw; the failure arrives later as an
    // error event.
    await expect(workers.spawnWorker('/src/platform/worker/missing-worker.js')).rejects.toThrow();
  });
});
