/*
 * Draws European flags on the same 100-unit square, again as a table of functions keyed by
 * lower-case two-letter codes. Plain tricolours are a single stripe call, while the others stack
 * shapes from back to front. The eagle and shield helpers return coloured outlines that entries
 * place over their stripes, and smaller details are then painted over those.
 */
import {
  bg,
  circle,
  cross,
  g,
  hStripes,
  line,
  path,
  poly,
  rect,
  star,
  tg,
  unionFlag,
  vStripes,
  type Drawing,
} from './flagShapes';

const WHITE = '#FFFFFF';

// A stylised double-headed eagle, centred, in the given colour.
function eagle(fill: string, scale = 1): ReturnType<Drawing> {
  // Scaling alone would pull the eagle towards the top left corner, so the shift puts the centre
  // back. At scale 0.45 the shift is 27.5, and 27.5 + 50 * 0.45 is 50 again; at scale 1 it is 0.
  return tg(
    `translate(${50 - 50 * scale} ${50 - 50 * scale}) scale(${scale})`,
    path(
      'M50 30 C46 30 44 27 44 24 C41 24 39 27 40 31 L30 24 L24 30 L33 36 L22 38 L28 45 L38 44 L32 52 L40 54 L46 48 L44 62 L38 70 L46 70 L50 64 L54 70 L62 70 L56 62 L54 48 L60 54 L68 52 L62 44 L72 45 L78 38 L67 36 L76 30 L70 24 L60 31 C61 27 59 24 56 24 C56 27 54 30 50 30 Z',
      fill,
    ),
  );
}

/**
 * The sides run straight down for 60% of the height, then curve in to a point at the bottom
 * centre. For (28, 36, 18, 24) the curve starts at y 50.4 and the tip is at (37, 60).
 */
function shield(x: number, y: number, w: number, h: number, fill: string): ReturnType<Drawing> {
  return path(
    `M${x} ${y}H${x + w}V${y + h * 0.6}C${x + w} ${y + h * 0.85} ${x + w / 2} ${y + h} ${x + w / 2} ${y + h}C${x + w / 2} ${y + h} ${x} ${y + h * 0.85} ${x} ${y + h * 0.6}Z`,
    fill,
  );
}

export const europeFlags: Record<string, Drawing> = {
  al: () => g(bg('#E41E20'), eagle('#000000')),
  at: () => hStripes(['#C8102E', WHITE, '#C8102E']),
  be: () => vStripes(['#000000', '#FDDA24', '#EF3340']),
  // This key does not shadow the imported `bg` helper; calls to `bg(...)` in other entries still
  // reach the import.
  bg: () => hStripes([WHITE, '#00966E', '#D62612']),
  by: () =>
    g(
      hStripes(['#C8313E', '#4AA657'], [2, 1]),
      rect(0, 0, 16, 100, WHITE),
      ...[8, 30, 52, 74].map((y) => poly([8, y, 14, y + 8, 8, y + 16, 2, y + 8], '#C8313E')),
    ),
  ch: () => g(bg('#DA291C'), rect(42, 20, 16, 60, WHITE), rect(20, 42, 60, 16, WHITE)),
  cy: () =>
    g(
      bg(WHITE),
      path('M28 40 L44 34 L62 32 L76 26 L72 36 L60 44 L46 46 L34 48 Z', '#D57800'),
      line('M34 66 C42 74 48 74 50 70', '#4E5B31', 4),
      line('M66 66 C58 74 52 74 50 70', '#4E5B31', 4),
    ),
  de: () => hStripes(['#000000', '#DD0000', '#FFCE00']),
  dk: () => g(bg('#C8102E'), cross(38, 50, 14, WHITE)),
  ee: () => hStripes(['#0072CE', '#000000', WHITE]),
  es: () =>
    g(
      hStripes(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
      shield(28, 36, 18, 24, '#AA151B'),
      rect(31, 40, 12, 8, '#F1BF00'),
    ),
  fi: () => g(bg(WHITE), cross(38, 50, 20, '#002F6C')),
  fr: () => vStripes(['#002654', WHITE, '#CE1126']),
  gb: () => unionFlag(0, 0, 100, 100),
  // The small crosses are 14 across and centred on the quarter points, so the one at 25 spans 18
  // to 32 and stays clear of the large cross in the middle.
  ge: () =>
    g(
      bg(WHITE),
      cross(50, 50, 16, '#FF0000'),
      ...[
        [25, 25],
        [75, 25],
        [25, 75],
        [75, 75],
      ].map(([x, y]) =>
        g(rect(x - 7, y - 2.5, 14, 5, '#FF0000'), rect(x - 2.5, y - 7, 5, 14, '#FF0000')),
      ),
    ),
  // Nine stripes are about 11.1 high each, so the corner of 55.6 covers five of them, and the
  // white bar across it, from 22.2 to 33.3, lines up with the third.
  gr: () =>
    g(
      hStripes(['#0D5EAF', WHITE, '#0D5EAF', WHITE, '#0D5EAF', WHITE, '#0D5EAF', WHITE, '#0D5EAF']),
      rect(0, 0, 55.6, 55.6, '#0D5EAF'),
      rect(22.2, 0, 11.1, 55.6, WHITE),
      rect(0, 22.2, 55.6, 11.1, WHITE),
    ),
  // Cells whose row and column add up to an even number are red, starting at the top left; the
  // others yield null and let the white shield show. Four cells of 6 match the shield's width of
  // 24.
  hr: () =>
    g(
      hStripes(['#FF0000', WHITE, '#171796']),
      shield(38, 30, 24, 34, WHITE),
      ...[0, 1, 2, 3].flatMap((row) =>
        [0, 1, 2, 3].map((col) =>
          (row + col) % 2 === 0 ? rect(38 + col * 6, 30 + row * 6, 6, 6, '#FF0000') : null,
        ),
      ),
    ),
  hu: () => hStripes(['#CD2A3E', WHITE, '#436F4D']),
  ie: () => vStripes(['#169B62', WHITE, '#FF883E']),
  it: () => vStripes(['#009246', WHITE, '#CE2B37']),
  lt: () => hStripes(['#FDB913', '#006A44', '#C1272D']),
  lu: () => hStripes(['#EA141D', WHITE, '#51ADDA']),
  lv: () => hStripes(['#9E3039', WHITE, '#9E3039'], [2, 1, 2]),
  md: () =>
    g(
      vStripes(['#0046AE', '#FFD200', '#CC092F']),
      eagle('#B07E55', 0.45),
      shield(45, 48, 10, 12, '#CC092F'),
    ),
  nl: () => hStripes(['#AE1C28', WHITE, '#21468B']),
  // The wide white cross has to come first, so that the narrower blue one leaves a white edge on
  // both sides.
  no: () => g(bg('#BA0C2F'), cross(38, 50, 24, WHITE), cross(38, 50, 12, '#00205B')),
  pl: () => hStripes([WHITE, '#DC143C']),
  // With weights 2 and 3 the colours meet at x 40, which is also the centre of the discs.
  pt: () =>
    g(
      vStripes(['#006600', '#FF0000'], [2, 3]),
      circle(40, 50, 17, '#FFE000'),
      circle(40, 50, 12, '#FF0000'),
      shield(34, 42, 12, 16, WHITE),
      rect(37, 46, 6, 6, '#003399'),
    ),
  ro: () => vStripes(['#002B7F', '#FCD116', '#CE1126']),
  rs: () =>
    g(
      hStripes(['#C6363C', '#0C4076', WHITE]),
      eagle(WHITE, 0.42),
      shield(43, 40, 14, 18, '#C6363C'),
      rect(48.5, 42, 3, 14, WHITE),
      rect(45, 47, 10, 3, WHITE),
    ),
  ru: () => hStripes([WHITE, '#0039A6', '#D52B1E']),
  se: () => g(bg('#006AA7'), cross(38, 50, 18, '#FECC00')),
  si: () =>
    g(
      hStripes([WHITE, '#005DA4', '#ED1C24']),
      shield(26, 24, 22, 28, '#005DA4'),
      poly([29, 44, 33, 38, 37, 42, 41, 36, 45, 44], WHITE),
      star(37, 30, 3, '#FFDD00', { points: 6 }),
    ),
  // The red shield is inset by 2 at the left, right and top, which leaves the white one visible as
  // a rim. The blue shape comes last and covers the foot of the cross.
  sk: () =>
    g(
      hStripes([WHITE, '#0B4EA2', '#EE1C25']),
      shield(24, 26, 28, 38, WHITE),
      shield(26, 28, 24, 34, '#EE1C25'),
      rect(36.5, 32, 3, 20, WHITE),
      rect(31, 36, 14, 3, WHITE),
      rect(32.5, 42, 11, 3, WHITE),
      path('M26 52 C32 48 44 48 50 52 L50 54 C44 60 32 60 26 54 Z', '#0B4EA2'),
    ),
  ua: () => hStripes(['#0057B7', '#FFD700']),
};
