/*
 * Checks the typed reads and writes through `FakePreferenceStore`, which puts a real
 * `StoredPreferences` over a recording writer, and then the parser of stored entries by itself.
 * Errors queued in the fake show what a failed write leaves behind. Several tests look at both the
 * values held and the `writes` list, since a value can be refused before it reaches the writer.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from './FakePreferenceStore';
import { PreferenceTypeError } from './PreferenceStore';
import { parsePreferenceEntry } from './StoredPreferences';

describe('typed preferences', () => {
  it('reads back each kind of value it was given', async () => {
    const prefs = await new FakePreferenceStore().load();
    await prefs.setString('s', 'text');
    await prefs.setInt('i', 42);
    await prefs.setDouble('d', 1.5);
    await prefs.setBool('b', false);
    await prefs.setStringList('l', ['a', 'b']);
    expect([
      prefs.getString('s'),
      prefs.getInt('i'),
      prefs.getDouble('d'),
      prefs.getBool('b'),
      prefs.getStringList('l'),
    ]).toEqual(['text', 42, 1.5, false, ['a', 'b']]);
    // Sorted first, so the order of `keys()` is not part of the check.
    expect(prefs.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
  });

  it('answers undefined for a missing key and throws for another type', async () => {
    const prefs = await new FakePreferenceStore({
      rateApp_launches: { type: 'string', value: '3' },
      ratio: { type: 'double', value: 2 },
    }).load();
    expect(prefs.getInt('absent')).toBeUndefined();
    expect(prefs.containsKey('absent')).toBe(false);
    // The string '3' is not converted to a number: the stored type decides, not what the text
    // looks like.
    expect(() => prefs.getInt('rateApp_launches')).toThrow(PreferenceTypeError);
    // A double that happens to be whole is still not an int.
    expect(() => prefs.getInt('ratio')).toThrow(/holds a double, not a int/);
  });

  it('rejects ints and doubles that the store cannot keep', async () => {
    const store = new FakePreferenceStore();
    const prefs = await store.load();
    await expect(prefs.setInt('i', 1.5)).rejects.toThrow(RangeError);
    // 2 ** 53 is whole, but one above `Number.MAX_SAFE_INTEGER`, where neighbouring integers can
    // no longer be told apart.
    await expect(prefs.setInt('i', 2 ** 53)).rejects.toThrow(RangeError);
    await expect(prefs.setDouble('d', Number.NaN)).rejects.toThrow(RangeError);
    expect(prefs.containsKey('i')).toBe(false);
    // Refused values must never reach the writer; a rejection that came after the write would
    // leave an entry here.
    expect(store.writes).toEqual([]);
  });

  it('undoes a value that the store failed to write', async () => {
    const store = new FakePreferenceStore({ key: { type: 'int', value: 1 } });
    const prefs = await store.load();
    // Each queued error is used up by one write: this one fails the `setInt`, the next one the
    // `remove`.
    store.failNextWrite(new Error('quota'));
    await expect(prefs.setInt('key', 2)).rejects.toThrow('quota');
    // The value goes from 1 to 2 and back to 1 when the write fails, so memory does not run ahead
    // of the store.
    expect(prefs.getInt('key')).toBe(1);
    store.failNextWrite(new Error('quota'));
    await expect(prefs.remove('key')).rejects.toThrow('quota');
    // A failed removal must bring the key back with its old value, not just reject.
    expect(prefs.getInt('key')).toBe(1);
  });

  it('loads one shared instance and records writes and removals in order', async () => {
    const store = new FakePreferenceStore();
    const first = await store.load();
    await first.setString('gamification_uuid', 'id');
    await first.remove('gamification_uuid');
    expect(await store.load()).toBe(first);
    // A removal is recorded as a write whose entry is undefined, which keeps it in sequence with
    // the sets.
    expect(store.writes).toEqual([
      { key: 'gamification_uuid', entry: { type: 'string', value: 'id' } },
      { key: 'gamification_uuid', entry: undefined },
    ]);
  });

  it('keeps stored lists from changing under the caller', async () => {
    const prefs = await new FakePreferenceStore().load();
    const list = ['a'];
    await prefs.setStringList('l', list);
    // Changes the caller's array after the write. The stored list must stay `['a']`, so the store
    // cannot share that array.
    list.push('b');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });
});

describe('parsePreferenceEntry', () => {
  // An entry is taken whole or not at all: one number in `['a', 1]` discards the entire list. The
  // null row matters because `typeof null` is 'object', so a test for objects alone would let it
  // through to a property read that throws.
  it.each([
    [
      { type: 'int', value: 3 },
      { type: 'int', value: 3 },
    ],
    [{ type: 'int', value: 3.5 }, undefined],
    [{ type: 'double', value: 'x' }, undefined],
    [{ type: 'stringList', value: ['a', 1] }, undefined],
    [
      { type: 'bool', value: true },
      { type: 'bool', value: true },
    ],
    [{ type: 'date', value: 1 }, undefined],
    ['text', undefined],
    [null, undefined],
  ])('%j -> %j', (raw, expected) => {
    expect(parsePreferenceEntry(raw)).toEqual(expected);
  });
});
