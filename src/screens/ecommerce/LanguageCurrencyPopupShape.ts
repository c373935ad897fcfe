/** One step of an outline: move, line or quadratic curve to a point, or close. */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of the language and currency popup: a tab around the tapped
 * pair joined to a panel below it. Coordinates are those of the popup's area,
 * which begins below the status bar.
 */
export class LanguageCurrencyPopupShape {
  /** The panel never reaches below this. */
  static readonly greatestBottom = 320;
  static readonly cornerRadius = 2;
  static readonly sideMargin = 32;
  /** Space between the pair and the tab's edges. */
  static readonly gap = 8;

  constructor(
    /** The pair's top-left corner in the area. */
    readonly pairOrigin: Point,
    readonly pairSize: Size,
  ) {}

  outline(area: Size): PathCommand[] {
    const { greatestBottom, cornerRadius: r, sideMargin, gap } = LanguageCurrencyPopupShape;
    const tabLeft = this.pairOrigin.x - gap;
    const tabRight = this.pairOrigin.x + this.pairSize.width + gap;
    const tabTop = this.pairOrigin.y - gap;
    const panelTop = this.pairOrigin.y + this.pairSize.height + gap;
    const panelLeft = sideMargin;
    const panelRight = area.width - sideMargin;
    const bottom = Math.min(area.height, greatestBottom);

    const path: PathCommand[] = [];
    const to = (op: 'M' | 'L', x: number, y: number) => path.push({ op, x, y });
    const corner = (cx: number, cy: number, x: number, y: number) => path.push({ op: 'Q', cx, cy, x, y });

    // Clockwise from the tab's upper left corner.
    to('M', tabLeft, tabTop + r);
    corner(tabLeft, tabTop, tabLeft + r, tabTop);
    to('L', tabRight - r, tabTop);
    corner(tabRight, tabTop, tabRight, tabTop + r);
    to('L', tabRight, panelTop);
    // A tab that reaches the panel's side leaves out that upper corner of the panel.
    if (tabRight < panelRight) {
      to('L', panelRight - r, panelTop);
      corner(panelRight, panelTop, panelRight, panelTop + r);
    }
    to('L', panelRight, bottom - r);
    corner(panelRight, bottom, panelRight - r, bottom);
    to('L', panelLeft + r, bottom);
    corner(panelLeft, bottom, panelLeft, bottom - r);
    // The same on the left, for a pair at the left edge.
    if (tabLeft > panelLeft) {
      to('L', panelLeft, panelTop + r);
      corner(panelLeft, panelTop, panelLeft + r, panelTop);
    }
    to('L', tabLeft, panelTop);
    path.push({ op: 'Z' });
    return path;
  }
}

/** The outline as SVG path data, for a CSS `clip-path: path(...)`. */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      if (c.op === 'Z') return 'Z';
      if (c.op === 'Q') return `Q ${c.cx} ${c.cy} ${c.x} ${c.y}`;
      return `${c.op} ${c.x} ${c.y}`;
    })
    .join(' ');
}
