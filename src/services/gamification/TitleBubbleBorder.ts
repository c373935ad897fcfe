import type { IconLocation } from './IconLocation';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const RADIUS = 6;
const ARROW = 10;

/** The shape of the icon's title bubble: a rounded box with a small triangle pointing at the round button. */
export class TitleBubbleBorder {
  constructor(readonly location: IconLocation) {}

  /** SVG path data of the outer outline of `rect`; fill it with the nonzero rule. */
  getOuterPath({ left, top, right, bottom }: Rect): string {
    const r = RADIUS;
    const box = [
      `M${left + r} ${top}`,
      `H${right - r}`,
      `A${r} ${r} 0 0 1 ${right} ${top + r}`,
      `V${bottom - r}`,
      `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
      `H${left + r}`,
      `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
      `V${top + r}`,
      `A${r} ${r} 0 0 1 ${left + r} ${top}`,
      'Z',
    ].join(' ');
    const m = top + (bottom - top) / 2;
    const arrow =
      this.location === 'left'
        ? `M${left} ${m - ARROW / 2} L${left} ${m + ARROW / 2} L${left - ARROW} ${m} Z`
        : `M${right} ${m - ARROW / 2} L${right + ARROW} ${m} L${right} ${m + ARROW / 2} Z`;
    return `${box} ${arrow}`;
  }
}
