import { UnsupportedError } from '../../toolkit/errors/UnsupportedError';
import { provider } from '../../toolkit/providers/Provider';
import { ecommerceApiConfigProvider } from '../app/ecommerceApiConfigProvider';
import type { Searcher } from './Searcher';

/** The shop's product search; without shop settings it fails with "Ecommerce api config is null". */
export const productSearcherProvider = provider<Searcher>(
  (ref) => {
    if (!ref.watch(ecommerceApiConfigProvider)) throw new Error('Ecommerce api config is null');
    throw new UnsupportedError('Product search is not available in this build');
  },
  { name: 'productSearcherProvider' },
);
