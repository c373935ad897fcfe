import type { EcommerceProductActivityDefinition } from '../../definition/EcommerceProductActivityDefinition';
import { ActivityPageScaffold } from '../../shell/frame/ActivityPageScaffold';
import { ProductPage } from './ProductPage';

/** A product's whole page: the activity frame around the product page. */
export function framedProductPage(definition: EcommerceProductActivityDefinition) {
  return (
    <ActivityPageScaffold
      activity={definition}
      body={<ProductPage productId={definition.product} definition={definition} />}
    />
  );
}
