// Outline primitives for the icon font. Fonts fill outlines (non-zero rule), so every line icon is
// built from filled contours: solid contours wind one way, holes the other.

export type Point = [number, number];
/**
 * One closed outline, with no repeated end point needed because toPath closes it with Z. The hole
 * flag only records the role; what the fill obeys is the winding that oriented gives the points.
 */
export interface Contour {
  points: Point[];
  hole: boolean;
}
export type Shape = Contour[];

export const SW = 64; // stroke width on the 1024 grid
const SEGMENTS = 72;

/**
 * Signed area by the shoelace sum, with the modulo closing the loop from the last point to the
 * first. The square (0,0), (1,0), (1,1), (0,1) sums to 2 and gives 1; listed backwards it gives
 * -1.
 */
function area(points: Point[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function oriented(points: Point[], hole: boolean): Contour {
  const positive = area(points) > 0;
  // Solids end up with positive area and holes with negative. The copy keeps reverse from changing
  // the caller's array.
  return { points: positive === !hole ? points : [...points].reverse(), hole };
}

function ellipsePoints(cx: number, cy: number, rx: number, ry: number, a0 = 0, a1 = 360, n = SEGMENTS): Point[] {
  const pts: Point[] = [];
  // Steps shrink with the angle covered: 90 degrees at n = 36 gives 9 steps, so 10 points, since
  // both ends are included. A full turn therefore repeats its first point, which callers slice
  // off.
  const steps = Math.max(2, Math.round((n * Math.abs(a1 - a0)) / 360));
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

export function dot(cx: number, cy: number, r: number): Shape {
  return [oriented(ellipsePoints(cx, cy, r, r, 0, 360).slice(0, -1), false)];
}

export function ring(cx: number, cy: number, r: number, sw = SW): Shape {
  return ellipseRing(cx, cy, r, r, sw);
}

export function ellipseRing(cx: number, cy: number, rx: number, ry: number, sw = SW): Shape {
  return [
    oriented(ellipsePoints(cx, cy, rx + sw / 2, ry + sw / 2).slice(0, -1), false),
    oriented(ellipsePoints(cx, cy, rx - sw / 2, ry - sw / 2).slice(0, -1), true),
  ];
}

/** A stroked line with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, sw = SW): Shape {
  // A line of zero length divides by 1 instead of 0; its body collapses and the two end dots still
  // draw a round point.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (sw / 2);
  const ny = ((x2 - x1) / len) * (sw / 2);
  const body: Point[] = [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
  // Body and caps all wind the same way, so where they overlap the winding adds up and stays
  // filled.
  return [oriented(body, false), ...dot(x1, y1, sw / 2), ...dot(x2, y2, sw / 2)];
}

/** A polyline of stroked segments through the given points. */
export function polyline(...pts: Point[]): Shape {
  const out: Shape = [];
  for (let i = 0; i + 1 < pts.length; i++) out.push(...line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]));
  return out;
}

/** A stroked arc of an ellipse from angle a0 to a1 (degrees, clockwise on screen from 3 o'clock). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, sw = SW): Shape {
  const outer = ellipsePoints(cx, cy, rx + sw / 2, ry + sw / 2, a0, a1);
  // Reversed so that the outline runs out along the outer edge and back along the inner one,
  // without crossing itself.
  const inner = ellipsePoints(cx, cy, rx - sw / 2, ry - sw / 2, a0, a1).reverse();
  const end = (a: number): Point => {
    const r = (a * Math.PI) / 180;
    return [cx + rx * Math.cos(r), cy + ry * Math.sin(r)];
  };
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a1);
  return [oriented([...outer, ...inner], false), ...dot(sx, sy, sw / 2), ...dot(ex, ey, sw / 2)];
}

function roundRectPoints(x: number, y: number, w: number, h: number, r: number): Point[] {
  // A radius above half the shorter side would make the corner arcs overlap, so it is capped
  // there.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0)
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  return [
    ...ellipsePoints(x + w - rr, y + rr, rr, rr, -90, 0, 36),
    ...ellipsePoints(x + w - rr, y + h - rr, rr, rr, 0, 90, 36),
    ...ellipsePoints(x + rr, y + h - rr, rr, rr, 90, 180, 36),
    ...ellipsePoints(x + rr, y + rr, rr, rr, 180, 270, 36),
  ];
}

/** A stroked rounded rectangle whose stroke is centred on the given box. */
export function frame(x: number, y: number, w: number, h: number, r = 64, sw = SW): Shape {
  const o = sw / 2;
  // With r = 64 and sw = 64 the outer radius is 96 and the inner 32, keeping the stroke even round
  // the corners. When r is below half the stroke, the inner corners are square.
  return [
    oriented(roundRectPoints(x - o, y - o, w + sw, h + sw, r + o), false),
    oriented(roundRectPoints(x + o, y + o, w - sw, h - sw, Math.max(0, r - o)), true),
  ];
}

export function box(x: number, y: number, w: number, h: number, r = 0): Shape {
  return [oriented(roundRectPoints(x, y, w, h, r), false)];
}

export function toPath(shape: Shape): string {
  return shape.map((c) => 'M' + c.points.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`).join('L') + 'Z').join('');
}

/**
 * Contours are joined, not merged: a dot inside a ring stays filled, as its winding is 1 - 1 + 1 =
 * 1.
 */
export const all = (...parts: Shape[]): Shape => parts.flat();
