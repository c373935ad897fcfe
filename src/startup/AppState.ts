import { platform } from '../platform/Platform';
import type { Preferences } from '../platform/preferences/PreferenceStore';

/** Made first by `main`; making it starts loading the preference store. */
export class AppState {
  readonly preferences: Promise<Preferences>;

  constructor() {
    this.preferences = platform().preferences.load();
    // Readers handle a failed load themselves; it must not surface as unhandled here.
    this.preferences.catch(() => {});
  }
}
