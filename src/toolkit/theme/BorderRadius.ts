/*
 * Models corner radii as frozen values and turns them into CSS text. A `BorderRadius` keeps four
 * `Radius` values clockwise from the top left, which is the order that `toCss` writes them in.
 */
import { ValueRecord } from '../records/ValueRecord';

/** An elliptical corner radius. */
export class Radius extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number = x,
  ) {
    super();
    Object.freeze(this);
  }

  static circular(radius: number): Radius {
    return new Radius(radius, radius);
  }

  static readonly zero = new Radius(0, 0);

  protected fields() {
    return [this.x, this.y];
  }
}

/** The radii of a rectangle's four corners. */
export class BorderRadius extends ValueRecord {
  constructor(
    readonly topLeft: Radius,
    readonly topRight: Radius,
    readonly bottomRight: Radius,
    readonly bottomLeft: Radius,
  ) {
    super();
    Object.freeze(this);
  }

  /** The same radius (both axes) at all four corners. */
  static circular(radius: number): BorderRadius {
    // One instance can serve all four corners because a `Radius` is frozen.
    const r = Radius.circular(radius);
    return new BorderRadius(r, r, r, r);
  }

  static readonly zero = BorderRadius.circular(0);

  /** CSS `border-radius` text. */
  toCss(): string {
    const corners = [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
    const xs = corners.map((c) => `${c.x}px`).join(' ');
    const ys = corners.map((c) => `${c.y}px`).join(' ');
    // Horizontal radii stand before the slash, vertical ones after it. Corners of x 8 and y 4 give
    // `8px 8px 8px 8px / 4px 4px 4px 4px`; with y 8 the second half is left out.
    return xs === ys ? xs : `${xs} / ${ys}`;
  }

  protected fields() {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }
}
