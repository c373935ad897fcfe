import { ValueRecord } from '../../toolkit/records/ValueRecord';
import type { GamificationConfig } from './GamificationConfig';

/** Nothing is shown; any two are equal. The initial state. */
export class GamificationHidden extends ValueRecord {
  protected fields() {
    return [];
  }
}

/** An enabled configuration is to be shown. */
export class GamificationLoaded extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationLoaded;
