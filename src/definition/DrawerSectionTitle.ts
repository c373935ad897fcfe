import { ValueRecord } from '../toolkit/records/ValueRecord';

/** A section heading of the drawer. */
export class DrawerSectionTitle extends ValueRecord {
  constructor(readonly text: string) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.text];
  }
}
