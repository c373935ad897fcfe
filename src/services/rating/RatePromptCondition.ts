import type { Preferences } from '../../platform/preferences/PreferenceStore';
import type { RatePromptEvent } from './RatePromptEvent';

/** One condition of the rate prompt, with its state kept in the preference store. */
export interface RatePromptCondition {
  /** Reads the state; a stored value of another type throws. */
  read(preferences: Preferences, now: number): void;
  /** Updates the state for an event; true when it changed. */
  onEvent(event: RatePromptEvent, now: number): boolean;
  write(preferences: Preferences): Promise<unknown>;
  isMet(now: number): boolean;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

const movesToLater = (event: RatePromptEvent) => event === 'later' || event === 'dismissed' || event === 'iosReview';

/** Enough days have passed: since the first start, then since the last "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  static readonly key = 'rateApp_minimumDate';
  /** The earliest time of the next prompt, in ms since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  read(preferences: Preferences, now: number): void {
    this.minimumDate = preferences.getInt(MinimumDaysCondition.key) ?? now + this.minDays * DAY_MS;
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (!movesToLater(event)) return false;
    const next = now + this.remindDays * DAY_MS;
    const changed = next !== this.minimumDate;
    this.minimumDate = next;
    return changed;
  }

  write(preferences: Preferences): Promise<unknown> {
    return preferences.setInt(MinimumDaysCondition.key, this.minimumDate);
  }

  isMet(now: number): boolean {
    return this.minimumDate < now;
  }
}

/** Enough launches have passed; counts one per start. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  static readonly key = 'rateApp_launches';
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(preferences: Preferences): void {
    this.launches = preferences.getInt(MinimumLaunchesCondition.key) ?? 0;
  }

  onEvent(event: RatePromptEvent): boolean {
    const before = this.launches;
    if (event === 'launch') this.launches++;
    else if (movesToLater(event)) this.launches -= this.remindLaunches;
    return this.launches !== before;
  }

  write(preferences: Preferences): Promise<unknown> {
    return preferences.setInt(MinimumLaunchesCondition.key, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** The user has rated the app or declined: never prompt again. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  static readonly key = 'rateApp_doNotOpenAgain';
  doNotOpenAgain = false;

  read(preferences: Preferences): void {
    this.doNotOpenAgain = preferences.getBool(DoNotOpenAgainCondition.key) ?? false;
  }

  onEvent(event: RatePromptEvent): boolean {
    if ((event !== 'rate' && event !== 'noThanks') || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  write(preferences: Preferences): Promise<unknown> {
    return preferences.setBool(DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
