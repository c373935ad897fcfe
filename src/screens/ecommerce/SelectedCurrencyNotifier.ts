import { Cubit } from '../../toolkit/state/Cubit';
import type { EcommerceCurrency } from './shopRecords';

/** The currency chosen for the shop, or null. */
export class SelectedCurrencyNotifier extends Cubit<EcommerceCurrency | null> {
  constructor(initial: EcommerceCurrency | null = null) {
    super(initial);
  }
}
