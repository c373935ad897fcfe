import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { ValueRecord } from '../../toolkit/records/ValueRecord';

/** One hit of a search: the activity to open, and a picture address for product hits. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly activity: ActivityDefinition,
    /** Activity hits never carry one. */
    readonly imageUrl?: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.activity, this.imageUrl];
  }
}
