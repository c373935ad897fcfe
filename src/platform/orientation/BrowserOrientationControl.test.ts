/*
 * Checks how a list of orientations becomes a lock type, then which calls the control makes on a
 * substitute orientation object. The last group makes that object fail in several ways, and the
 * request must still resolve each time.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOrientationControl, lockTypeOf, type LockableOrientation } from './BrowserOrientationControl';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, type DeviceOrientation } from './OrientationControl';

describe('lockTypeOf', () => {
  // An undefined result means unlock. The last row has only two entries, but mixes portrait with
  // landscape, which no single lock type expresses, so it is treated like the full list.
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [ALL_ORIENTATIONS, undefined],
    [[], undefined],
    [PORTRAIT_ORIENTATIONS, 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('%j -> %s', (orientations, type) => {
    expect(lockTypeOf(orientations)).toBe(type);
  });
});

describe('BrowserOrientationControl', () => {
  it('locks, unlocks, and remembers the last request', async () => {
    const calls: string[] = [];
    const target: LockableOrientation = {
      lock: async (type) => void calls.push(`lock ${type}`),
      unlock: () => void calls.push('unlock'),
    };
    const control = new BrowserOrientationControl(() => target);
    await control.setPreferredOrientations(PORTRAIT_ORIENTATIONS);
    await control.setPreferredOrientations(ALL_ORIENTATIONS);
    // `ALL_ORIENTATIONS` maps to undefined, so the second request calls `unlock` and not `lock`.
    expect(calls).toEqual(['lock portrait', 'unlock']);
    expect(control.preferred).toEqual(ALL_ORIENTATIONS);
  });

  it.each<[string, () => LockableOrientation | undefined]>([
    ['a lock that rejects', () => ({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) })],
    [
      'a lock that throws',
      () => ({
        // Throws before returning a promise. Calling and awaiting `lock` inside one `try` covers
        // this as well as a rejection.
        lock: () => {
          throw new Error('sync');
        },
      }),
    ],
    ['no orientation object', () => undefined],
    [
      'a getter that throws',
      () => {
        throw new Error('no screen');
      },
    ],
  ])('never fails with %s', async (_label, orientation) => {
    // A single orientation is needed here: it maps to 'portrait-primary' and so reaches `lock`. An
    // empty list would go to `unlock` and leave the failing locks untried.
    await expect(
      new BrowserOrientationControl(orientation).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
