/**
 * Immutable value records: equality and hash over an explicit list of fields.
 *
 * A record class lists the fields that make up its identity in `fields()`;
 * `equals` compares those fields deeply (arrays, maps, nested records) and
 * `hashCode` is stable for equal records.
 */
export abstract class ValueRecord {
  /** The values that make up this record's identity, in a fixed order. */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (other.constructor !== this.constructor) return false;
    return deepEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashOf(this.fields());
  }
}

/** Deep equality used by records and state holders. */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Numbers by value: 0 equals -0, and NaN equals NaN so that a record equals itself.
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (b instanceof ValueRecord) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    for (const value of a) {
      const i = rest.findIndex((other) => deepEquals(value, other));
      if (i < 0) return false;
      rest.splice(i, 1);
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEquals(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A stable hash consistent with `deepEquals`. */
export function hashOf(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return hashString(String(value));
  }
  if (Array.isArray(value)) return combine(value.map(hashOf));
  if (value instanceof Map) {
    // Order-independent, like the equality.
    let h = 0;
    for (const [k, v] of value) h = (h + (hashOf(k) ^ hashOf(v))) | 0;
    return h;
  }
  if (value instanceof Set) {
    let h = 0;
    for (const v of value) h = (h + hashOf(v)) | 0;
    return h;
  }
  if (isPlainObject(value)) {
    let h = 0;
    for (const key of Object.keys(value)) h = (h + (hashString(key) ^ hashOf(value[key]))) | 0;
    return h;
  }
  return 0;
}

function combine(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
