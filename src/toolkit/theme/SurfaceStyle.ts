import { ValueRecord } from '../records/ValueRecord';
import type { Color } from './Color';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';

/** The look of raised surfaces (cards): a colour and a shape; unset fields inherit. */
export class SurfaceStyle extends ValueRecord {
  constructor(
    readonly color?: Color,
    readonly shape?: RoundedRectangleBorder,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.color, this.shape];
  }
}
