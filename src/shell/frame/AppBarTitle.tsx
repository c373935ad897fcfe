import { useWatch } from '../../toolkit/providers/useWatch';
import { ecommerceApiConfigProvider } from '../app/ecommerceApiConfigProvider';
import { buildEcommerceTitleControl } from './ecommerceTitleControl';

/** An app bar's title: the activity's, or the shop's title control when the shop's settings switch it on. */
export function AppBarTitle({ title }: { title: string }) {
  const shopTitle = useWatch(ecommerceApiConfigProvider.select((config) => config?.showLanguageCurrencyTitle ?? null));
  return shopTitle === true ? buildEcommerceTitleControl() : title;
}
