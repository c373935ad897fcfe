/** One language the shop offers. */
export interface EcommerceLanguage {
  readonly name: string;
}

/** One currency the shop offers. */
export interface EcommerceCurrency {
  readonly name: string;
  /** What the currency button shows for the current currency. */
  readonly symbol: string;
}

/** One product of the shop. */
export interface EcommerceProduct {
  readonly id: string;
}

/** The kinds of a product page's items, selection, details and choices; the loaded page gives them content. */
export type ProductItem = object;
export type ProductSelection = object;
export type ProductDetails = object;
/** The selections map a group of options to the choice made for each option. */
export type SelectionGroupKey = object;
export type SelectionOptionKey = object;
export type SelectionChoice = object;
