import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { BrowserPreferenceStore } from '../../platform/preferences/BrowserPreferenceStore';
import { resetSingletons } from '../../toolkit/state/singleton';
import { propertyParameters } from '../../toolkit/testing/propertyParameters';
import { analyticsEnabledKey, AnalyticsObserver } from './AnalyticsObserver';

const PREFIX = 'test.prefs.';

function storageWith(text: string | undefined): Storage {
  const items = new Map(text === undefined ? [] : [[PREFIX + analyticsEnabledKey, text]]);
  return {
    length: items.size,
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: () => undefined,
    removeItem: () => undefined,
    clear: () => undefined,
  };
}

beforeEach(() => {
  resetSingletons();
});

afterEach(() => {
  setPlatform(undefined);
});

describe('AnalyticsObserver over any stored flag', () => {
  it('is off only for a stored bool false; every other text leaves it on', async () => {
    const flag = fc.oneof(
      fc.constant(undefined),
      fc.boolean().map((value) => JSON.stringify({ type: 'bool', value })),
      fc
        .record({ type: fc.constantFrom('bool', 'string', 'int'), value: fc.jsonValue() })
        .map((entry) => JSON.stringify(entry)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(flag, async (text) => {
        setPlatform({
          ...createFakePlatform(),
          preferences: new BrowserPreferenceStore(PREFIX, () => storageWith(text)),
        });
        const observer = new AnalyticsObserver();
        await observer.loaded;
        const off = text === JSON.stringify({ type: 'bool', value: false });
        expect(observer.enabled).toBe(!off);
      }),
      propertyParameters(200),
    );
  });
});
