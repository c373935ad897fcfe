/*
 * Keeps typed key-value preferences in a map that answers reads at once, while each change is
 * applied to the map first and then written to a backend. The typed getters share one lookup that
 * checks the stored type tag, and accepted new values share one write path that rolls the map back
 * when the backend fails. Raw stored data goes through a separate parser, which drops anything
 * whose value does not fit its tag.
 */
import { PreferenceTypeError, type PreferenceEntry, type PreferenceType, type Preferences } from './PreferenceStore';

/** Where loaded preferences keep their values. */
export interface PreferenceBackend {
  /** Writes one key; undefined removes it. Throws when the value cannot be kept. */
  write(key: string, entry: PreferenceEntry | undefined): void | Promise<void>;
}

interface ValueTypes {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  stringList: readonly string[];
}

/** Parses one stored entry; anything malformed answers undefined. */
export function parsePreferenceEntry(raw: unknown): PreferenceEntry | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  switch (type) {
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'int':
      // The value must be a safe integer, so 1.5, 2 ** 53 and the string "1" all answer undefined.
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'stringList':
      // The list is copied before freezing, so later changes to the raw array do not reach the
      // entry. An empty array passes, because `every` is true when there is nothing to test.
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { type, value: Object.freeze([...(value as string[])]) }
        : undefined;
    default:
      return undefined;
  }
}

/** Preferences held in memory and written through to a backend. */
export class StoredPreferences implements Preferences {
  private readonly values: Map<string, PreferenceEntry>;

  constructor(
    initial: Iterable<[string, PreferenceEntry]>,
    private readonly backend: PreferenceBackend,
  ) {
    this.values = new Map(initial);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getEntry(key: string): PreferenceEntry | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { type: 'string', value: String(value) });
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Checked before `put`, so a refused value changes neither the map nor the backend. The
    // failure arrives as a rejected promise, not as a synchronous throw.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer for "${key}": ${value}`));
    }
    return this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) {
      return Promise.reject(new RangeError(`Not a finite number for "${key}": ${value}`));
    }
    return this.put(key, { type: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { type: 'bool', value: value === true });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    // `map` makes a new array, so freezing it leaves the caller's own list changeable.
    return this.put(key, { type: 'stringList', value: Object.freeze(value.map(String)) });
  }

  async remove(key: string): Promise<boolean> {
    const before = this.values.get(key);
    this.values.delete(key);
    try {
      await this.backend.write(key, undefined);
    } catch (error) {
      // The old entry returns only if the key is still absent; a value set while the write was
      // pending stays. A restored key moves to the end of the `keys()` order.
      if (before !== undefined && !this.values.has(key)) this.values.set(key, before);
      throw error;
    }
    return true;
  }

  async clear(): Promise<boolean> {
    // `keys()` gives a copy, so deleting inside the loop does not disturb it. The first failing
    // removal ends the loop: earlier keys are gone, later ones remain.
    for (const key of this.keys()) await this.remove(key);
    return true;
  }

  private read<T extends PreferenceType>(key: string, type: T): ValueTypes[T] | undefined {
    const entry = this.values.get(key);
    if (entry === undefined) return undefined;
    // Types must match exactly: an entry stored as int throws when read through `getDouble`,
    // although both hold numbers.
    if (entry.type !== type) throw new PreferenceTypeError(key, type, entry.type);
    return entry.value as ValueTypes[T];
  }

  private async put(key: string, entry: PreferenceEntry): Promise<boolean> {
    const before = this.values.get(key);
    // Set before the first await, so a getter called right after a setter already sees the new
    // value, even while the backend is still writing.
    this.values.set(key, entry);
    try {
      await this.backend.write(key, entry);
    } catch (error) {
      // Keep memory and storage in step: a value that was not kept is undone.
      if (this.values.get(key) === entry) {
        // No earlier entry means the key was new, so undoing the change removes it.
        if (before === undefined) this.values.delete(key);
        else this.values.set(key, before);
      }
      throw error;
    }
    return true;
  }
}
