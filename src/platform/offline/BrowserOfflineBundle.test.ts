/*
 * Checks when and how often the registration runs, with the browser's part replaced by callbacks.
 * The harness queues what `keep` passes to `whenIdle`, and `runIdle` releases the queue, so the
 * test decides when the page counts as idle.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOfflineBundle } from './BrowserOfflineBundle';

function harness(options: { supported?: boolean; register?: () => Promise<void> } = {}) {
  const idle: (() => void)[] = [];
  const failures: unknown[] = [];
  let registrations = 0;
  const bundle = new BrowserOfflineBundle({
    supported: options.supported ?? true,
    whenIdle: (run) => idle.push(run),
    register: () => {
      registrations++;
      return options.register ? options.register() : Promise.resolve();
    },
    onFailure: (error) => failures.push(error),
  });
  return {
    bundle,
    failures,
    // A function, because a plain property would keep the count as it was when the harness was
    // built: 0.
    registrations: () => registrations,
    runIdle: async () => {
      // `splice(0)` empties the queue before the loop, so no callback runs twice.
      for (const run of idle.splice(0)) run();
      // Failures arrive through a promise's `catch`. A zero timer fires after the pending
      // microtasks, so `failures` is filled by the time this resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('BrowserOfflineBundle', () => {
  it('registers once, only when the page is idle, however often it is asked', async () => {
    const h = harness();
    h.bundle.keep();
    h.bundle.keep();
    expect(h.registrations()).toBe(0);
    await h.runIdle();
    h.bundle.keep();
    await h.runIdle();
    expect(h.registrations()).toBe(1);
    expect(h.failures).toEqual([]);
  });

  it('does nothing where the page cannot keep files', async () => {
    const h = harness({ supported: false });
    h.bundle.keep();
    await h.runIdle();
    expect(h.registrations()).toBe(0);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('blocked'))],
    [
      'throws',
      () => {
        // Throws before any promise exists; `keep` turns that into a rejected promise, so both
        // rows reach the handler by the same path.
        throw new Error('blocked');
      },
    ],
  ])('hands a registration that %s to the failure handler without throwing', async (_, register) => {
    const h = harness({ register });
    h.bundle.keep();
    await h.runIdle();
    expect(h.failures).toEqual([new Error('blocked')]);
  });
});
