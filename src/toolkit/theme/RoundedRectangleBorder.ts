import { ValueRecord } from '../records/ValueRecord';
import { BorderRadius } from './BorderRadius';
import { BorderSide } from './BorderSide';

/** A rounded-rectangle shape with one border line on every side. */
export class RoundedRectangleBorder extends ValueRecord {
  constructor(
    readonly side: BorderSide = BorderSide.none,
    readonly borderRadius: BorderRadius = BorderRadius.zero,
  ) {
    super();
    Object.freeze(this);
  }

  /** CSS properties of the shape (border and corner radii). */
  toCss(): { border: string; borderRadius: string; boxSizing: 'border-box' } {
    return { border: this.side.toCss(), borderRadius: this.borderRadius.toCss(), boxSizing: 'border-box' };
  }

  protected fields() {
    return [this.side, this.borderRadius];
  }
}
