import { ValueRecord } from '../toolkit/records/ValueRecord';
import { Cubit } from '../toolkit/state/Cubit';

/** The root holder's state: empty. */
export class RootState extends ValueRecord {
  protected fields() {
    return [];
  }
}

/** An app-wide holder with an empty state; nothing reads or changes it. */
export class RootCubit extends Cubit<RootState> {
  constructor() {
    super(new RootState());
  }
}
