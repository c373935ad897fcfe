import type { EcommerceProductActivityDefinition } from '../../definition/EcommerceProductActivityDefinition';
import { RetryErrorPanel } from '../../shell/utils/RetryErrorPanel';
import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import { useProviderContainer } from '../../toolkit/providers/useProviderContainer';
import { useWatch } from '../../toolkit/providers/useWatch';
import { productByIdProvider } from './productPageProviders';
import './ecommerce.css';

export interface ProductPageBodyProps {
  readonly productId: string;
  readonly definition: EcommerceProductActivityDefinition;
}

/**
 * The product page below its scope: a spinner while the product loads, a
 * retry panel when loading fails. The product's own view needs a shop server,
 * which this app does not have, so a loaded product shows nothing.
 */
export function ProductPageBody({ productId }: ProductPageBodyProps) {
  const providers = useProviderContainer();
  const product = useWatch(productByIdProvider(productId));
  if (product.hasError) {
    return (
      <div className="shop-product-page">
        <RetryErrorPanel
          title={String(product.error)}
          onRetry={() => void providers.refresh(productByIdProvider(productId))}
        />
      </div>
    );
  }
  if (!product.hasValue) {
    return (
      <div className="shop-product-page">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  return null;
}
