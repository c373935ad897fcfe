import type { PreferenceEntry, PreferenceStore, Preferences } from './PreferenceStore';
import { StoredPreferences } from './StoredPreferences';

export interface PreferenceWrite {
  readonly key: string;
  /** undefined for a removal. */
  readonly entry: PreferenceEntry | undefined;
}

/**
 * In-memory preference store for tests: seed it with entries, read back every
 * write in order, make the load or the next writes fail.
 */
export class FakePreferenceStore implements PreferenceStore {
  readonly writes: PreferenceWrite[] = [];
  loadCount = 0;
  private loadError: unknown;
  private writeErrors: unknown[] = [];
  private instance: StoredPreferences | undefined;

  constructor(private readonly initial: Readonly<Record<string, PreferenceEntry>> = {}) {}

  load(): Promise<Preferences> {
    this.loadCount++;
    if (this.loadError !== undefined) return Promise.reject(this.loadError);
    this.instance ??= new StoredPreferences(Object.entries(this.initial), {
      write: (key, entry) => {
        const error = this.writeErrors.shift();
        if (error !== undefined) throw error;
        this.writes.push({ key, entry });
      },
    });
    return Promise.resolve(this.instance);
  }

  /** Every later `load` rejects with this error. */
  failLoad(error: unknown): void {
    this.loadError = error;
  }

  /** The next write (set or remove) rejects with this error and is undone. */
  failNextWrite(error: unknown): void {
    this.writeErrors.push(error);
  }

  /** The values now held, for assertions; empty before the first load. */
  snapshot(): Record<string, PreferenceEntry> {
    const out: Record<string, PreferenceEntry> = {};
    for (const key of this.instance?.keys() ?? []) out[key] = this.instance!.getEntry(key)!;
    return out;
  }
}
