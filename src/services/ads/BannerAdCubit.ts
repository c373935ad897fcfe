import { Cubit } from '../../toolkit/state/Cubit';

/** The banner slot's state; only the initial one exists. */
export type BannerAdState = 'initial';

/** The state holder provided around each banner slot's content. */
export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super('initial');
  }
}
