import { createElement, type ReactElement } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

// Building blocks of the flag drawings. Every flag is drawn on a 100 x 100 square; the
// round flag crops it to a circle, so emblems sit near the middle.

export type Part = ReactElement;
export type Drawing = () => Part;

export const SIDE = 100;

export function g(...parts: (Part | null)[]): Part {
  return createElement(G, null, ...parts);
}

/** Parts under an SVG transform such as "rotate(72 50 50)" or "translate(0 0) scale(0.5)". */
export function tg(transform: string, ...parts: (Part | null)[]): Part {
  return createElement(G, { transform }, ...parts);
}

export function rect(x: number, y: number, w: number, h: number, fill: string): Part {
  return <Rect x={x} y={y} width={w} height={h} fill={fill} />;
}

export function bg(fill: string): Part {
  return rect(0, 0, SIDE, SIDE, fill);
}

function stripes(
  colors: readonly string[],
  weights: readonly number[] | undefined,
  draw: (from: number, size: number, color: string) => Part,
): Part {
  const w = weights ?? colors.map(() => 1);
  const total = w.reduce((a, b) => a + b, 0);
  let at = 0;
  return g(
    ...colors.map((color, i) => {
      const size = (w[i] / total) * SIDE;
      // A hair of overlap keeps anti-aliasing seams from showing between stripes.
      const part = draw(at, size + (i < colors.length - 1 ? 0.3 : 0), color);
      at += size;
      return part;
    }),
  );
}

export function hStripes(colors: readonly string[], weights?: readonly number[]): Part {
  return stripes(colors, weights, (y, h, c) => rect(0, y, SIDE, h, c));
}

export function vStripes(colors: readonly string[], weights?: readonly number[]): Part {
  return stripes(colors, weights, (x, w, c) => rect(x, 0, w, SIDE, c));
}

export function circle(cx: number, cy: number, r: number, fill: string): Part {
  return <Circle cx={cx} cy={cy} r={r} fill={fill} />;
}

export function ring(cx: number, cy: number, r: number, stroke: string, width: number): Part {
  return <Circle cx={cx} cy={cy} r={r} fill="none" stroke={stroke} strokeWidth={width} />;
}

export function poly(points: readonly number[], fill: string): Part {
  return <Polygon points={points.join(' ')} fill={fill} />;
}

export function path(d: string, fill: string): Part {
  return <Path d={d} fill={fill} />;
}

export function line(d: string, stroke: string, width: number): Part {
  return (
    <Path
      d={d}
      fill="none"
      stroke={stroke}
      strokeWidth={width}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}

/** A star of `points` tips with outer radius r, first tip pointing up (turned by `rotate` degrees). */
export function starPoints(
  cx: number,
  cy: number,
  r: number,
  points = 5,
  inner = 0.382,
  rotate = 0,
): number[] {
  const out: number[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    out.push(
      Math.round((cx + radius * Math.sin(a)) * 100) / 100,
      Math.round((cy - radius * Math.cos(a)) * 100) / 100,
    );
  }
  return out;
}

export function star(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  options: { points?: number; inner?: number; rotate?: number } = {},
): Part {
  return poly(starPoints(cx, cy, r, options.points, options.inner, options.rotate), fill);
}

/** A disc with a second disc in the ground colour laid over it, shifted by (dx, dy). */
export function crescent(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  ground: string,
  dx: number,
  cutR = r * 0.8,
  dy = 0,
): Part {
  return g(circle(cx, cy, r, fill), circle(cx + dx, cy + dy, cutR, ground));
}

/** An upright cross whose upright stands at x = cx. */
export function cross(cx: number, cy: number, width: number, fill: string): Part {
  return g(rect(cx - width / 2, 0, width, SIDE, fill), rect(0, cy - width / 2, SIDE, width, fill));
}

export function hoistTriangle(depth: number, fill: string, top = 0, bottom = SIDE): Part {
  return poly([0, top, depth, (top + bottom) / 2, 0, bottom], fill);
}

/** A sun: a disc with `rays` triangular rays reaching to r. */
export function sun(
  cx: number,
  cy: number,
  r: number,
  disc: number,
  fill: string,
  rays = 12,
): Part {
  return g(star(cx, cy, r, fill, { points: rays, inner: disc / r }), circle(cx, cy, disc, fill));
}

/** The Union Flag in the box (x, y, w, h). */
export function unionFlag(x: number, y: number, w: number, h: number): Part {
  const sx = w / SIDE;
  const sy = h / SIDE;
  return tg(
    `translate(${x} ${y}) scale(${sx} ${sy})`,
    bg('#012169'),
    line('M0 0L100 100M100 0L0 100', '#FFFFFF', 20),
    line('M0 0L100 100M100 0L0 100', '#C8102E', 7),
    cross(50, 50, 33, '#FFFFFF'),
    cross(50, 50, 20, '#C8102E'),
  );
}
