import { ValueRecord } from '../toolkit/records/ValueRecord';

/** Settings of the maker's report server. */
export class PingConfig extends ValueRecord {
  constructor(
    /** Host (with optional port) of the report server. */
    readonly serverAddress: string,
    /** UUID sent with every ping and report. */
    readonly appKey: string,
    /** Key that signs event reports (8 lower-case hex digits); never sent. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.serverAddress, this.appKey, this.signingKey, this.enabled];
  }
}
