/*
 * Runs the store against the real localStorage: values must survive into a second store instance,
 * foreign or unreadable items must be passed over, and without storage the values must stay in
 * memory. localStorage outlives a single test, so the items are removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferenceStore } from './BrowserPreferenceStore';

const PREFIX = 'test.prefs.';

afterEach(() => {
  // `Object.keys` gives a fixed list up front, so removing items during the loop skips none.
  for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key);
  localStorage.removeItem('other.key');
});

describe('BrowserPreferenceStore', () => {
  it('keeps typed values in localStorage across store instances', async () => {
    const prefs = await new BrowserPreferenceStore(PREFIX).load();
    await prefs.setInt('rateApp_launches', 3);
    await prefs.setDouble('ratio', 3);
    await prefs.setBool('rateApp_doNotOpenAgain', true);
    await prefs.setStringList('tags', ['x', 'y']);
    await prefs.setString('gamification_uuid', 'abc');
    await prefs.remove('tags');

    // A new store has no load promise yet, so it reads localStorage again and does not reuse the
    // values held by `prefs`.
    const again = await new BrowserPreferenceStore(PREFIX).load();
    expect(again.getInt('rateApp_launches')).toBe(3);
    expect(again.getDouble('ratio')).toBe(3);
    // JSON writes the double 3 just like the int 3, so only the stored `type` keeps them apart.
    expect(() => again.getInt('ratio')).toThrow(TypeError);
    expect(again.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(again.getString('gamification_uuid')).toBe('abc');
    expect(again.containsKey('tags')).toBe(false);
    expect(localStorage.getItem(`${PREFIX}rateApp_launches`)).toBe('{"type":"int","value":3}');
  });

  it('sees only its own prefix and skips items it cannot read', async () => {
    localStorage.setItem('other.key', '{"type":"string","value":"no"}');
    localStorage.setItem(`${PREFIX}broken`, 'not json');
    // Valid JSON, but the value is the text "7" under type int; the entry is dropped, not
    // converted.
    localStorage.setItem(`${PREFIX}wrong`, '{"type":"int","value":"7"}');
    localStorage.setItem(`${PREFIX}fine`, '{"type":"string","value":"yes"}');
    const prefs = await new BrowserPreferenceStore(PREFIX).load();
    expect(prefs.keys()).toEqual(['fine']);
  });

  it('loads once per store', async () => {
    const store = new BrowserPreferenceStore(PREFIX);
    // `toBe` compares identity: both calls must give the same object, so that a write through one
    // holder is seen by the other.
    expect(await store.load()).toBe(await store.load());
  });

  it('works in memory where storage is denied', async () => {
    const store = new BrowserPreferenceStore(PREFIX, () => undefined);
    const prefs = await store.load();
    await prefs.setString('k', 'v');
    expect(prefs.getString('k')).toBe('v');
    expect(localStorage.getItem(`${PREFIX}k`)).toBeNull();
  });
});
