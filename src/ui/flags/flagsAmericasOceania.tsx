import {
  bg,
  circle,
  g,
  hoistTriangle,
  hStripes,
  line,
  path,
  poly,
  rect,
  ring,
  star,
  sun,
  unionFlag,
  vStripes,
  type Drawing,
} from './flagShapes';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

// Right half of a maple leaf, top tip first, down to the stem; the left half mirrors it.
const MAPLE_RIGHT: readonly (readonly [number, number])[] = [
  [50, 24],
  [54, 31],
  [58, 29],
  [56, 40],
  [62, 35],
  [64, 38],
  [70, 36],
  [68, 43],
  [72, 45],
  [61, 53],
  [63, 58],
  [52, 56],
  [52, 66],
];

function mapleLeaf(fill: string): ReturnType<Drawing> {
  const left = [...MAPLE_RIGHT].reverse().map(([x, y]) => [100 - x, y] as const);
  return poly([...MAPLE_RIGHT, ...left].flat(), fill);
}

function southernCross(fill: string, size: number): ReturnType<Drawing>[] {
  return [
    star(75, 22, size, fill, { points: 7, inner: 0.45 }),
    star(62, 48, size, fill, { points: 7, inner: 0.45 }),
    star(86, 44, size, fill, { points: 7, inner: 0.45 }),
    star(75, 78, size, fill, { points: 7, inner: 0.45 }),
  ];
}

export const americasFlags: Record<string, Drawing> = {
  ar: () => g(hStripes(['#74ACDF', WHITE, '#74ACDF']), sun(50, 50, 12, 6, '#F6B40E', 16)),
  br: () =>
    g(
      bg('#009C3B'),
      poly([50, 14, 90, 50, 50, 86, 10, 50], '#FFDF00'),
      circle(50, 50, 20, '#002776'),
      path('M30.6 45 C42 41 56 42 69.4 50 L68.6 54 C56 46 42 45 31.4 49 Z', WHITE),
      ...[
        [44, 56],
        [52, 60],
        [58, 55],
        [48, 64],
        [42, 50],
      ].map(([x, y]) => star(x, y, 1.6, WHITE)),
    ),
  bs: () => g(hStripes(['#00778B', '#FFC72C', '#00778B']), hoistTriangle(50, BLACK)),
  bz: () =>
    g(
      hStripes(['#CE1126', '#171696', '#CE1126'], [1, 8, 1]),
      circle(50, 50, 26, WHITE),
      ring(50, 50, 22, '#1E8C2E', 4),
      rect(44, 40, 12, 16, '#1E8C2E'),
    ),
  ca: () => g(vStripes(['#D80621', WHITE, '#D80621'], [1, 2, 1]), mapleLeaf('#D80621')),
  cl: () => g(hStripes([WHITE, '#D52B1E']), rect(0, 0, 50, 50, '#0039A6'), star(25, 26, 11, WHITE)),
  co: () => hStripes(['#FCD116', '#003893', '#CE1126'], [2, 1, 1]),
  cr: () =>
    g(
      hStripes(['#002B7F', WHITE, '#CE1126', WHITE, '#002B7F'], [1, 1, 2, 1, 1]),
      circle(36, 50, 9, WHITE),
      circle(36, 50, 7, '#002B7F'),
      poly([31, 53, 34, 47, 36, 50, 38, 46, 41, 53], '#3A7728'),
    ),
  gd: () =>
    g(
      bg('#CE1126'),
      rect(12, 12, 76, 76, '#007A5E'),
      poly([12, 12, 88, 12, 50, 50], '#FCD116'),
      poly([12, 88, 88, 88, 50, 50], '#FCD116'),
      circle(50, 50, 10, '#CE1126'),
      star(50, 50, 7, '#FCD116'),
      star(30, 6, 3.5, '#FCD116'),
      star(50, 6, 3.5, '#FCD116'),
      star(70, 6, 3.5, '#FCD116'),
      star(30, 94, 3.5, '#FCD116'),
      star(50, 94, 3.5, '#FCD116'),
      star(70, 94, 3.5, '#FCD116'),
      path('M22 46 C18 52 22 60 28 58 C30 52 26 48 22 46 Z', '#CE1126'),
    ),
  gt: () =>
    g(
      vStripes(['#4997D0', WHITE, '#4997D0']),
      path('M40 40 C34 52 40 64 50 66 C44 60 40 52 40 40 Z', '#3A7728'),
      path('M60 40 C66 52 60 64 50 66 C56 60 60 52 60 40 Z', '#3A7728'),
      rect(44, 44, 12, 14, '#F2EFE0'),
      line('M42 60 L58 42 M42 42 L58 60', '#8B8B8B', 1.5),
    ),
  gy: () =>
    g(
      bg('#009E49'),
      poly([0, 0, 100, 50, 0, 100], WHITE),
      poly([0, 4, 92, 50, 0, 96], '#FCD116'),
      poly([0, 0, 50, 50, 0, 100], BLACK),
      poly([0, 4, 44, 50, 0, 96], '#CE1126'),
    ),
  hn: () =>
    g(
      hStripes(['#00BCE4', WHITE, '#00BCE4']),
      star(50, 50, 4, '#00BCE4'),
      star(36, 43, 4, '#00BCE4'),
      star(36, 57, 4, '#00BCE4'),
      star(64, 43, 4, '#00BCE4'),
      star(64, 57, 4, '#00BCE4'),
    ),
  jm: () =>
    g(
      bg('#009B3A'),
      poly([0, 0, 50, 50, 0, 100], BLACK),
      poly([100, 0, 50, 50, 100, 100], BLACK),
      line('M0 0 L100 100 M100 0 L0 100', '#FED100', 14),
    ),
  mx: () =>
    g(
      vStripes(['#006847', WHITE, '#CE1126']),
      path('M44 58 C44 50 48 44 52 42 L56 38 L58 42 C60 48 58 54 56 58 Z', '#8C5A2B'),
      path('M40 62 C46 66 54 66 60 62 L58 60 C54 63 46 63 42 60 Z', '#3A7728'),
      circle(56, 38, 2.5, '#8C5A2B'),
    ),
  ni: () =>
    g(
      hStripes(['#0067C6', WHITE, '#0067C6']),
      poly([50, 40, 60, 58, 40, 58], '#58A8DE'),
      ring(50, 51, 12, '#C8A200', 1.5),
    ),
  pa: () =>
    g(
      bg(WHITE),
      rect(50, 0, 50, 50, '#D21034'),
      rect(0, 50, 50, 50, '#005293'),
      star(25, 25, 10, '#005293'),
      star(75, 75, 10, '#D21034'),
    ),
  pe: () => vStripes(['#D91023', WHITE, '#D91023']),
  sr: () =>
    g(
      hStripes(['#377E3F', WHITE, '#B40A2D', WHITE, '#377E3F'], [2, 1, 4, 1, 2]),
      star(50, 51, 14, '#ECC81D'),
    ),
  sv: () =>
    g(
      hStripes(['#0F47AF', WHITE, '#0F47AF']),
      poly([50, 40, 60, 58, 40, 58], '#FFCC00'),
      ring(50, 51, 12, '#3A7728', 2),
    ),
  tt: () => g(bg('#DA1A35'), line('M0 -6 L100 106', WHITE, 34), line('M0 -6 L100 106', BLACK, 24)),
  uy: () =>
    g(
      hStripes(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? WHITE : '#0038A8'))),
      rect(0, 0, 55.6, 55.6, WHITE),
      sun(27.8, 27.8, 18, 9, '#FCD116', 16),
    ),
  ve: () =>
    g(
      hStripes(['#FFCC00', '#00247D', '#CF142B']),
      ...Array.from({ length: 8 }, (_, i) => {
        const a = ((-70 + i * 20) * Math.PI) / 180;
        return star(50 + 22 * Math.sin(a), 62 - 22 * Math.cos(a), 3, WHITE);
      }),
    ),
};

export const oceaniaFlags: Record<string, Drawing> = {
  au: () =>
    g(
      bg('#012169'),
      unionFlag(0, 0, 50, 50),
      star(25, 75, 10, WHITE, { points: 7, inner: 0.45 }),
      ...southernCross(WHITE, 6),
      star(80, 56, 3, WHITE, { points: 5 }),
    ),
  nz: () =>
    g(
      bg('#012169'),
      unionFlag(0, 0, 50, 50),
      ...southernCross(WHITE, 7.5),
      star(75, 22, 5.5, '#C8102E'),
      star(62, 48, 5.5, '#C8102E'),
      star(86, 44, 5, '#C8102E'),
      star(75, 78, 6, '#C8102E'),
    ),
  pg: () =>
    g(
      poly([0, 0, 100, 0, 100, 100], '#CE1126'),
      poly([0, 0, 0, 100, 100, 100], BLACK),
      star(22, 46, 5, WHITE, { points: 5 }),
      star(34, 60, 5, WHITE, { points: 5 }),
      star(22, 74, 5, WHITE, { points: 5 }),
      star(12, 60, 4, WHITE, { points: 5 }),
      star(28, 66, 2.5, WHITE, { points: 5 }),
      path(
        'M56 30 C62 20 74 18 80 24 L86 20 L82 28 C76 36 66 40 60 44 C70 44 74 50 66 52 C60 46 54 40 56 30 Z',
        '#FCD116',
      ),
    ),
};
