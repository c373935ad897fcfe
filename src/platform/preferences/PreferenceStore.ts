/** The kinds of value the preference store keeps. Ints and doubles stay apart. */
export type PreferenceEntry =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

export type PreferenceType = PreferenceEntry['type'];

/** A typed read found a value of another type under the key. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly found: PreferenceType,
  ) {
    super(`Preference "${key}" holds a ${found}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * The loaded key-value preferences. Reads are synchronous over the loaded
 * values: a missing key reads as undefined, a value of another type throws
 * `PreferenceTypeError`. Writes update the values at once and resolve when
 * the store has kept them (they reject when it could not).
 */
export interface Preferences {
  containsKey(key: string): boolean;
  keys(): string[];
  getEntry(key: string): PreferenceEntry | undefined;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setString(key: string, value: string): Promise<boolean>;
  /** Rejects with a RangeError unless the value is a safe integer. */
  setInt(key: string, value: number): Promise<boolean>;
  /** Rejects with a RangeError unless the value is finite. */
  setDouble(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  /** Resolves true; removing a missing key is not an error. */
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** The device's preference store; `load` answers the one shared instance. */
export interface PreferenceStore {
  load(): Promise<Preferences>;
}
