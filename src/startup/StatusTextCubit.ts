import { ValueRecord } from '../toolkit/records/ValueRecord';
import { Cubit } from '../toolkit/state/Cubit';

/** The app's status text; absent until something sets it. */
export class StatusText extends ValueRecord {
  constructor(readonly text?: string) {
    super();
    Object.freeze(this);
  }

  /** A copy; a `text` key that is left out keeps the current text. */
  copyWith(changes: { text?: string } = {}): StatusText {
    return new StatusText('text' in changes ? changes.text : this.text);
  }

  protected fields() {
    return [this.text];
  }
}

/** Holds the app's status text, starting without one. */
export class StatusTextCubit extends Cubit<StatusText> {
  constructor() {
    super(new StatusText());
  }
}
