/*
 * Runs the simulated tracking permission on each platform profile and compares the status before
 * and after a request.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformProfile } from '../profile/PlatformProfile';
import { BrowserTrackingAuthorization } from './BrowserTrackingAuthorization';

describe('BrowserTrackingAuthorization', () => {
  it.each<[PlatformProfile, string, string]>([
    [{ platform: 'ios' }, 'notDetermined', 'authorized'],
    [{ platform: 'android', androidSdk: 30 }, 'notSupported', 'notSupported'],
    [{ platform: 'web' }, 'notSupported', 'notSupported'],
  ])('%j: status %s, then %s after a request', async (profile, before, after) => {
    const tracking = new BrowserTrackingAuthorization(() => profile);
    expect(await tracking.status()).toBe(before);
    expect(await tracking.request()).toBe(after);
    // Asked on the same instance, which shows that the decision is remembered and not just
    // returned by the request.
    expect(await tracking.status()).toBe(after);
  });
});
