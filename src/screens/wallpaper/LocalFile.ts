import { ValueRecord } from '../../toolkit/records/ValueRecord';

/** A file of the device's temporary directory, by its absolute path. */
export class LocalFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.path];
  }
}
