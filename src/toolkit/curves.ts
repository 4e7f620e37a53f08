/**
 * A cubic Bézier easing from (0,0) to (1,1) through the control points (x1,y1) and (x2,y2): maps a
 * time fraction to a progress fraction. Solved by bisection on x, which is monotonic for x1, x2 in [0, 1].
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let s = t;
    for (let step = 0; step < 30; step++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** The standard ease of tab and page animations. */
export const standardEase = cubicCurve(0.25, 0.1, 0.25, 1);
