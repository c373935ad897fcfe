import { Cubit } from '../../toolkit/state/Cubit';
import type { StateButtonCheckout } from './StateButtonCheckout';

/** The state of the page's checkout button. */
export class CheckoutButtonNotifier extends Cubit<StateButtonCheckout> {
  constructor() {
    super('notSelected');
  }
}
