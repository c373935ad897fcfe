import { ValueRecord } from '../records/ValueRecord';
import { black, colorToCss, type Color } from './Color';

export type BorderLineStyle = 'solid' | 'none';

/** Where a border line lies: -1 inside the edge, 0 centred on it, 1 outside. */
export const strokeAlignInside = -1;
export const strokeAlignCenter = 0;
export const strokeAlignOutside = 1;

/** One side of a border. */
export class BorderSide extends ValueRecord {
  constructor(
    readonly color: Color = black,
    readonly width = 1,
    readonly style: BorderLineStyle = 'solid',
    readonly strokeAlign = strokeAlignInside,
  ) {
    super();
    Object.freeze(this);
  }

  static readonly none = new BorderSide(black, 0, 'none');

  /** CSS `border` text; the line is drawn inside the box (border-box sizing). */
  toCss(): string {
    if (this.style === 'none' || this.width === 0) return 'none';
    return `${this.width}px solid ${colorToCss(this.color)}`;
  }

  protected fields() {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}
