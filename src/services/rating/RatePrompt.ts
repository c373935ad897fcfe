import type { Preferences } from '../../platform/preferences/PreferenceStore';
import type { RatePromptCondition } from './RatePromptCondition';
import type { RatePromptEvent } from './RatePromptEvent';

/** The rate prompt's conditions over the preference store, and the store identifiers. */
export class RatePrompt {
  private preferences: Preferences | undefined;

  constructor(
    readonly googlePlayIdentifier: string,
    readonly appStoreIdentifier: string,
    readonly conditions: readonly RatePromptCondition[],
    private readonly clock: () => number,
  ) {}

  /** Reads every condition's state, then records the launch. */
  async initialize(loadPreferences: () => Promise<Preferences>): Promise<void> {
    const preferences = await loadPreferences();
    const now = this.clock();
    for (const condition of this.conditions) condition.read(preferences, now);
    this.preferences = preferences;
    await this.record('launch');
  }

  /**
   * Updates every condition for the event; when one changed, all of them
   * are written, then a save is recorded. The states change at once.
   */
  async record(event: RatePromptEvent): Promise<void> {
    const now = this.clock();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed || this.preferences === undefined) return;
    for (const condition of this.conditions) await condition.write(this.preferences);
    await this.record('saved');
  }

  get allConditionsMet(): boolean {
    const now = this.clock();
    return this.conditions.every((condition) => condition.isMet(now));
  }
}
