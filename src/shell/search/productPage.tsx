import type { ReactNode } from 'react';
import { EcommerceProductActivityDefinition } from '../../definition/EcommerceProductActivityDefinition';

/** Builds the whole page of a product, frame included. */
export type ProductPageBuilder = (definition: EcommerceProductActivityDefinition) => ReactNode;

let builder: ProductPageBuilder = () => null;

/**
 * Sets the builder of product pages. The shop's screens register theirs at
 * start-up, so that search opens them without depending on them.
 */
export function registerProductPageBuilder(build: ProductPageBuilder): void {
  builder = build;
}

/** A product's page, from the registered builder. */
export function buildProductPage(definition: EcommerceProductActivityDefinition): ReactNode {
  return builder(definition);
}

/** The definition of a product page opened from search: no search, no actions, no ads. */
export function productPageDefinition(found: EcommerceProductActivityDefinition): EcommerceProductActivityDefinition {
  return new EcommerceProductActivityDefinition({
    ...found.toInit(),
    searchType: 'none',
    searchTags: [],
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
  });
}
