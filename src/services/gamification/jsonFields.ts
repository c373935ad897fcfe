/** Typed reads of one key of a decoded JSON object; each throws a TypeError naming the key. */
export type JsonObject = Readonly<Record<string, unknown>>;

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}" is not ${expected}: ${value === undefined ? 'missing' : JSON.stringify(value)}`);
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'a bool', value);
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

/** A text or absent: null and a missing key both read as absent. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

/** An integer or a real number, as a double. */
export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number', value);
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, 'a list', value);
}

/** Whether a decoded JSON value is an object (a map from text keys). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
