import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { ProductPageBody, type ProductPageBodyProps } from './ProductPageBody';
import { productPageOverrides } from './productPageProviders';

/** One product of the shop, with the page's state in a provider scope of its own. */
export function ProductPage({ productId, definition }: ProductPageBodyProps) {
  // Another product is another scope: nothing of one product's page state reaches the next.
  return (
    <ProviderScope key={productId} overrides={productPageOverrides(() => productId)}>
      <ProductPageBody productId={productId} definition={definition} />
    </ProviderScope>
  );
}
