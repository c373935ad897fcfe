import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { setPlatformProfile, type PlatformProfile } from '../../platform/profile/PlatformProfile';
import { logAnalyticsEvent } from './logAnalyticsEvent';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  fake.analytics.status = 'eventLoggingDelayed';
  setPlatform(fake);
});

afterEach(() => {
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

describe('logAnalyticsEvent', () => {
  it.each<[PlatformProfile, boolean]>([
    [{ platform: 'web' }, false],
    [{ platform: 'android', androidSdk: 30 }, true],
    [{ platform: 'ios' }, true],
  ])('on %j sends the event to the SDK: %s', async (profile, sent) => {
    setPlatformProfile(profile);
    const status = await logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });

    expect(status).toBe(sent ? 'eventLoggingDelayed' : 'eventRecorded');
    expect(fake.analytics.events).toEqual(
      sent ? [{ eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }] : [],
    );
  });
});
