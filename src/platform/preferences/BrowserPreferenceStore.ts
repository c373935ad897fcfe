import type { PreferenceEntry, PreferenceStore, Preferences } from './PreferenceStore';
import { StoredPreferences, parsePreferenceEntry } from './StoredPreferences';

export const DEFAULT_PREFERENCE_PREFIX = 'tarsel.prefs.';

/**
 * Preferences kept in localStorage, one item per key under a prefix, each a
 * JSON `{type, value}`. Where storage is unavailable the values live in
 * memory for the session.
 */
export class BrowserPreferenceStore implements PreferenceStore {
  private loading: Promise<Preferences> | undefined;

  constructor(
    private readonly prefix: string = DEFAULT_PREFERENCE_PREFIX,
    private readonly storage: () => Storage | undefined = defaultStorage,
  ) {}

  load(): Promise<Preferences> {
    this.loading ??= Promise.resolve().then(() => this.open());
    return this.loading;
  }

  private open(): Preferences {
    const storage = this.storage();
    const initial: [string, PreferenceEntry][] = [];
    if (storage) {
      for (let i = 0; i < storage.length; i++) {
        const item = storage.key(i);
        if (item === null || !item.startsWith(this.prefix)) continue;
        const entry = parseStored(storage.getItem(item));
        if (entry) initial.push([item.slice(this.prefix.length), entry]);
      }
    }
    return new StoredPreferences(initial, {
      write: (key, entry) => {
        if (!storage) return;
        if (entry === undefined) storage.removeItem(this.prefix + key);
        else storage.setItem(this.prefix + key, JSON.stringify(entry));
      },
    });
  }
}

function parseStored(text: string | null): PreferenceEntry | undefined {
  if (text === null) return undefined;
  try {
    return parsePreferenceEntry(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function defaultStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage access can be denied (privacy settings, sandboxed frames).
    return undefined;
  }
}
