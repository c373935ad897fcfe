/*
 * Holds the user id and DSN as one frozen value; both strings are listed in fields.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';

/** Settings of the error-reporting service. */
export class ErrorReportingConfig extends ValueRecord {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.userId, this.dsn];
  }
}
