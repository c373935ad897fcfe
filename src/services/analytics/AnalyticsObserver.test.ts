import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { FakePreferenceStore } from '../../platform/preferences/FakePreferenceStore';
import type { PreferenceEntry } from '../../platform/preferences/PreferenceStore';
import { setPlatformProfile } from '../../platform/profile/PlatformProfile';
import { navigationService } from '../../shell/navigation/NavigationService';
import { resetSingletons } from '../../toolkit/state/singleton';
import { analyticsEnabledKey, analyticsObserver, AnalyticsObserver } from './AnalyticsObserver';
import { registerAnalyticsObserver } from './registerAnalyticsObserver';

function platformWith(stored: Record<string, PreferenceEntry>): FakePlatform {
  const fake = createFakePlatform();
  return { ...fake, preferences: new FakePreferenceStore(stored) };
}

beforeEach(() => {
  resetSingletons();
  setPlatformProfile({ platform: 'android', androidSdk: 30 });
});

afterEach(() => {
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

describe('AnalyticsObserver', () => {
  it.each<[string, Record<string, PreferenceEntry>, boolean]>([
    ['missing key', {}, true],
    ['stored false', { [analyticsEnabledKey]: { type: 'bool', value: false } }, false],
    ['stored true', { [analyticsEnabledKey]: { type: 'bool', value: true } }, true],
    ['a value of another type', { [analyticsEnabledKey]: { type: 'string', value: 'no' } }, true],
  ])('enabled with %s: %s', async (_name, stored, enabled) => {
    setPlatform(platformWith(stored));
    const observer = new AnalyticsObserver();
    expect(observer.enabled).toBe(true);
    await observer.loaded;
    expect(observer.enabled).toBe(enabled);
  });

  it('stays enabled when the preference store cannot load', async () => {
    const fake = createFakePlatform();
    fake.preferences.failLoad(new Error('disk'));
    setPlatform(fake);
    const observer = new AnalyticsObserver();
    await observer.loaded;
    expect(observer.enabled).toBe(true);
  });

  it('never takes a move over, and a disabled flag does not stop the navigation event', async () => {
    const fake = platformWith({ [analyticsEnabledKey]: { type: 'bool', value: false } });
    setPlatform(fake);
    registerAnalyticsObserver();
    await analyticsObserver().loaded;

    const moved: string[] = [];
    await navigationService().runInterceptors(galleryActivity(), () => moved.push('pushed'));
    expect(moved).toEqual(['pushed']);
    expect(fake.analytics.events).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'GalleryActivityDefinition' } },
    ]);
  });

  it('registration appends the one instance to the navigation listeners', () => {
    setPlatform(createFakePlatform());
    navigationService().listeners.push({ intercept: async () => false, didNavigate: () => {} });
    registerAnalyticsObserver();
    const listeners = navigationService().listeners;
    expect(listeners).toHaveLength(2);
    expect(listeners[1]).toBe(analyticsObserver());
  });
});
