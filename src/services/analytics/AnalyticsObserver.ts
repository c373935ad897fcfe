import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { platform } from '../../platform/Platform';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import { singleton } from '../../toolkit/state/singleton';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The navigation listener of the analytics core: it never takes a move over.
 * `enabled` follows the stored "FIREBASE_ANALYTICS_ENABLED" (missing means
 * true) once the preferences have loaded; it gates no event.
 */
export class AnalyticsObserver implements NavigationListener {
  enabled = true;
  /** Settles once the stored flag has been read (or could not be). */
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = platform()
      .preferences.load()
      .then((preferences) => {
        this.enabled = preferences.getBool(analyticsEnabledKey) ?? true;
      })
      // An unreadable store or a value of another type leaves the default.
      .catch(() => {});
  }

  async intercept(_activity: ActivityDefinition, _proceed: () => void): Promise<boolean> {
    return false;
  }

  didNavigate(_activity: ActivityDefinition): void {}
}

const instance = singleton(() => new AnalyticsObserver());

/** The one analytics observer, made on first use. */
export function analyticsObserver(): AnalyticsObserver {
  return instance.get();
}
