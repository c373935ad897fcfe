/** A curve maps the linear progress of an animation (0..1) to its eased progress. */
export type Curve = (t: number) => number;

/**
 * The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as in
 * CSS `cubic-bezier()`: solves x(s) = t for s, then returns y(s).
 */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is increasing on 0..1 for these control points: bisection converges without fail.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Slow start, fast middle, slow end; symmetric, so a reverse run looks like the forward one. */
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);
