import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { ActivityDefinition } from './ActivityDefinition';

/** A drawer row that opens an activity. */
export class DrawerActivityItem extends ValueRecord {
  constructor(
    readonly activity: ActivityDefinition,
    /** Not read by the drawer. */
    readonly enabled = true,
    /** Not read by the drawer. */
    readonly selected = false,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.activity, this.enabled, this.selected];
  }
}
