import type { AppConfig } from '../../definition/AppConfig';
import type { Searcher } from './Searcher';

/**
 * The shop's product search. This build has no shop settings and no product
 * source, so a product search fails (and shows as a failed search).
 */
export function productSearcher(config: AppConfig): Searcher {
  return {
    async search() {
      if (!config.ecommerceApiConfig) throw new Error('Ecommerce api config is null');
      throw new Error('Product search is not available in this build');
    },
  };
}
