/*
 * Describes asynchronous access to shop data as types only, so it adds no code at run time.
 */
import type { EcommerceCurrency, EcommerceLanguage, EcommerceProduct } from './shopRecords';

/** The shop's products and currencies, from its server. */
export interface EcommerceRepository {
  /**
   * A null result is a valid answer that callers must handle; language and currency may be null
   * but must be passed.
   */
  product(
    id: string,
    language: EcommerceLanguage | null,
    currency: EcommerceCurrency | null,
  ): Promise<EcommerceProduct | null>;
  currencies(): Promise<readonly EcommerceCurrency[]>;
  currentCurrency(): Promise<EcommerceCurrency>;
}
