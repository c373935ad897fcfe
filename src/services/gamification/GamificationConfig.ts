import { ValueRecord } from '../../toolkit/records/ValueRecord';
import type { GamificationContent } from './GamificationContent';
import type { GamificationType } from './GamificationType';

/** One gamification configuration, as the endpoint sends it. */
export class GamificationConfig extends ValueRecord {
  readonly activityPaths: readonly string[];

  constructor(
    /** When false the configuration counts as absent. */
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    /** Routes on which the content is shown and no interstitial is. */
    activityPaths: readonly string[],
  ) {
    super();
    this.activityPaths = Object.freeze([...activityPaths]);
    Object.freeze(this);
  }

  protected fields() {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
