import { Cubit } from '../../toolkit/state/Cubit';
import type { EcommerceLanguage } from './shopRecords';

/** The language chosen for the shop, or null. */
export class SelectedLanguageNotifier extends Cubit<EcommerceLanguage | null> {
  constructor(initial: EcommerceLanguage | null = null) {
    super(initial);
  }
}
