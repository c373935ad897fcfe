import { ValueRecord } from '../toolkit/records/ValueRecord';

/** A dashboard block or carousel item: the activity route that holds it and the owner id it is found under. */
export class DashboardLink extends ValueRecord {
  constructor(
    readonly targetRoute: string,
    readonly ownerId: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.targetRoute, this.ownerId];
  }
}
