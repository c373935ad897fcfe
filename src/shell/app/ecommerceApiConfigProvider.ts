import type { EcommerceApiConfig } from '../../definition/EcommerceApiConfig';
import { provider } from '../../toolkit/providers/Provider';

/**
 * The shop's server settings, or null when the app has none. The root scope
 * sets it from `AppConfig`; read anywhere else without that, it fails.
 */
export const ecommerceApiConfigProvider = provider<EcommerceApiConfig | null>(
  () => {
    throw new Error('ecommerceApiConfigProvider is set by the root provider scope');
  },
  { name: 'ecommerceApiConfigProvider' },
);
