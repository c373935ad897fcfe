import { ValueRecord } from '../toolkit/records/ValueRecord';

/** Settings of a shop's server API; this app carries none. */
export class EcommerceApiConfig extends ValueRecord {
  constructor(
    readonly serverAddress: string,
    /** The app bars show the language and currency pair instead of the title. */
    readonly showLanguageCurrencyTitle: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.serverAddress, this.showLanguageCurrencyTitle];
  }
}
