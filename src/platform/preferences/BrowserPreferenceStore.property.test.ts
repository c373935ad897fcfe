/*
 * Fills storage with random texts and checks that the store loads them and that its typed getters
 * keep their contract. Each run seeds a map-backed Storage, loads a store over it, then tries all
 * five getters on every seeded key. In some runs the storage throws on every call, and only then
 * may the load fail. `isOfType` states the type rules separately from the store, so the test does
 * not rely on the parser it checks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyParameters } from '../../toolkit/testing/propertyParameters';
import { BrowserPreferenceStore, DEFAULT_PREFERENCE_PREFIX } from './BrowserPreferenceStore';
import { PreferenceTypeError, type PreferenceType } from './PreferenceStore';

/** localStorage over a map; `broken` makes every call throw, as denied storage does. */
function mapStorage(items: ReadonlyMap<string, string>, broken = false): Storage {
  const map = new Map(items);
  // Each member calls this first, `length` included, so a broken storage already fails when the
  // store starts its loop, even with no items.
  const guard = () => {
    if (broken) throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  return {
    get length() {
      guard();
      return map.size;
    },
    // The comma runs the guard, then yields the value. `?? null` matches Storage, which answers
    // null for an index out of range.
    key: (index) => (guard(), [...map.keys()][index] ?? null),
    getItem: (key) => (guard(), map.get(key) ?? null),
    setItem: (key, value) => (guard(), void map.set(key, String(value))),
    removeItem: (key) => (guard(), void map.delete(key)),
    clear: () => (guard(), map.clear()),
  };
}

/** A stored text: a well-formed entry of any type, a JSON value of any shape, or any text. */
const storedText = fc.oneof(
  fc
    .record({
      type: fc.constantFrom('string', 'int', 'double', 'bool', 'stringList', 'other'),
      value: fc.oneof(fc.jsonValue(), fc.double(), fc.integer(), fc.boolean(), fc.array(fc.string())),
    })
    .map((entry) => JSON.stringify(entry)),
  fc.jsonValue().map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.string(),
);

/**
 * Keyed by `PreferenceType`, so a kind added to that union fails to compile until it has a getter
 * here.
 */
const getters: Record<PreferenceType, (p: Awaited<ReturnType<BrowserPreferenceStore['load']>>, k: string) => unknown> =
  {
    string: (p, k) => p.getString(k),
    int: (p, k) => p.getInt(k),
    double: (p, k) => p.getDouble(k),
    bool: (p, k) => p.getBool(k),
    stringList: (p, k) => p.getStringList(k),
  };

function isOfType(type: PreferenceType, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      // False for 1.5, for 2 ** 53 and for anything that is not a number, so no `typeof` check is
      // needed.
      return Number.isSafeInteger(value);
    case 'double':
      // `JSON.parse` can produce Infinity from a literal such as 1e999, so a check for number
      // alone would be too weak.
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

describe('BrowserPreferenceStore over any stored text', () => {
  it('loads, and every getter answers its own type, nothing, or a type error', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(fc.string({ maxLength: 8 }), storedText, { maxKeys: 6 }),
        fc.boolean(),
        async (stored, broken) => {
          // The store skips items without its prefix; without it here, the getters would only ever
          // meet missing keys.
          const items = new Map(Object.entries(stored).map(([key, text]) => [DEFAULT_PREFERENCE_PREFIX + key, text]));
          const store = new BrowserPreferenceStore(DEFAULT_PREFERENCE_PREFIX, () => mapStorage(items, broken));
          // Turns a rejection into a plain value. If the storage was not broken, the assertion
          // inside throws and the property fails.
          const preferences = await store.load().catch((error: unknown) => {
            // Only storage that throws may fail the load.
            expect(broken).toBe(true);
            return error;
          });
          if (broken) return;
          const loaded = preferences as Awaited<ReturnType<BrowserPreferenceStore['load']>>;
          for (const key of Object.keys(stored)) {
            for (const [type, get] of Object.entries(getters) as [PreferenceType, (typeof getters)[PreferenceType]][]) {
              let value: unknown;
              try {
                value = get(loaded, key);
              } catch (error) {
                // A type error is the only throw allowed, for example `getInt` on a key that holds
                // a string.
                expect(error).toBeInstanceOf(PreferenceTypeError);
                continue;
              }
              // Undefined is a valid answer: an entry such as `{type: 'int', value: 3.5}` is
              // dropped on load, so its key reads as missing.
              if (value !== undefined) expect(isOfType(type, value)).toBe(true);
            }
          }
        },
      ),
      propertyParameters(200),
    );
  });
});
