import { Cubit } from '../../toolkit/state/Cubit';

/** The gamification state holder, created at once by the root; it holds no configuration yet. */
export class GamificationCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
