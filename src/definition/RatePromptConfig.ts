/*
 * Holds the rate prompt's switch, its two waits in days, the store id and the message as one
 * frozen value.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';

/** Settings of the rate-app prompt. */
export class RatePromptConfig extends ValueRecord {
  /**
   * The day counts are kept as given, without a range check.
   */
  constructor(
    readonly enabled: boolean,
    readonly minDaysBeforeFirstPrompt: number,
    readonly daysBeforeReminder: number,
    readonly storeAppId: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.enabled, this.minDaysBeforeFirstPrompt, this.daysBeforeReminder, this.storeAppId, this.message];
  }
}
