import type { EcommerceProductActivityDefinition } from '../../definition/EcommerceProductActivityDefinition';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { ProductPageBody } from './ProductPageBody';
import { productPageOverrides } from './productPageProviders';

export interface ProductPageProps {
  readonly productId: string;
  readonly definition: EcommerceProductActivityDefinition;
}

/** One product of the shop, with the page's state in a provider scope of its own. */
export function ProductPage({ productId, definition }: ProductPageProps) {
  // Another product is another scope: nothing of one product's page state reaches the next.
  return (
    <ProviderScope key={productId} overrides={productPageOverrides(() => productId)}>
      <ProductPageBody productId={productId} definition={definition} />
    </ProviderScope>
  );
}
