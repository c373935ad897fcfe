import { ValueRecord } from '../records/ValueRecord';

/** Insets on the four sides of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
    Object.freeze(this);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>) {
    return new EdgeInsets(left, top, right, bottom);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /** CSS `padding`/`margin` text (top right bottom left). */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected fields() {
    return [this.left, this.top, this.right, this.bottom];
  }
}
