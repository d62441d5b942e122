/*
 * Draws Asian and Middle Eastern flags from simple vector shapes on a square of 100 by 100 units,
 * with the origin at the top left. Both tables map a lower-case two-letter code to a function, so
 * an entry builds its shapes only when it is called. Inside an entry the shapes are listed in
 * paint order: the background or stripes come first and the emblem goes on top, so reordering them
 * can hide parts. Two local helpers make the emblem parts that repeat at several angles.
 */
import {
  bg,
  circle,
  crescent,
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
  tg,
  vStripes,
  type Drawing,
} from './flagShapes';

const WHITE = '#FFFFFF';

// Five petals turned about the centre, each with a small star: the bauhinia.
function bauhinia(petal: string, mark: string): ReturnType<Drawing> {
  // The petal is written once, pointing up from the centre, and turned in steps of 72 degrees (360
  // / 5). Star and vein sit in the same rotated group as the petal, so they turn with it and stay
  // 18 units or less from (50, 50).
  return g(
    ...[0, 72, 144, 216, 288].map((a) =>
      tg(
        `rotate(${a} 50 50)`,
        path('M50 50 C40 44 38 28 48 20 C54 24 60 32 56 40 C54 44 52 47 50 50 Z', petal),
        star(50, 32, 3.5, mark),
        line('M50 50 C49 42 50 36 50 34', mark, 1),
      ),
    ),
  );
}

/**
 * Three stacked bars, listed from top to bottom in `broken`; true splits a bar into two pieces of
 * 7 with a gap of 2 in the middle. The bars are laid out level first and then turned about their
 * own centre, so `cx` and `cy` stay the middle of the sign whatever the angle.
 */
function trigram(cx: number, cy: number, angle: number, broken: readonly boolean[]) {
  return tg(
    `rotate(${angle} ${cx} ${cy})`,
    ...broken.map((gap, i) => {
      // Bars are centred 6 apart: with `cy` 26 they lie at 20, 26 and 32. Each is 3.6 high, which
      // leaves 2.4 between neighbours.
      const y = cy - 6 + i * 6;
      return gap
        ? g(rect(cx - 8, y - 1.8, 7, 3.6, '#000000'), rect(cx + 1, y - 1.8, 7, 3.6, '#000000'))
        : rect(cx - 8, y - 1.8, 16, 3.6, '#000000');
    }),
  );
}

/**
 * Each `crescent` call in these tables passes the colour of the surface beneath it as its second
 * colour, so when a background colour changes, that argument has to change with it.
 */
export const asiaFlags: Record<string, Drawing> = {
  az: () =>
    g(
      hStripes(['#00B5E2', '#EF3340', '#509E2F']),
      crescent(47, 50, 10, WHITE, '#EF3340', 3, 8),
      star(58, 50, 5, WHITE, { points: 8, inner: 0.5 }),
    ),
  // The two slanted bands share an edge: the white one ends on the line from (0, 50) to (100, 82),
  // exactly where the black one starts.
  bn: () =>
    g(
      bg('#F7E017'),
      poly([0, 30, 100, 62, 100, 82, 0, 50], WHITE),
      poly([0, 50, 100, 82, 100, 100, 0, 68], '#000000'),
      path('M36 60 C36 74 64 74 64 60 L60 60 C60 68 40 68 40 60 Z', '#CF1126'),
      rect(48, 38, 4, 26, '#CF1126'),
      path('M40 44 C44 40 56 40 60 44 L56 48 C54 46 46 46 44 48 Z', '#CF1126'),
    ),
  cn: () =>
    g(
      bg('#EE1C25'),
      star(30, 34, 16, '#FFFF00'),
      star(52, 18, 5, '#FFFF00', { rotate: 23 }),
      star(60, 28, 5, '#FFFF00', { rotate: 46 }),
      star(60, 42, 5, '#FFFF00', { rotate: 70 }),
      star(52, 52, 5, '#FFFF00', { rotate: 21 }),
    ),
  hk: () => g(bg('#DE2910'), bauhinia(WHITE, '#DE2910')),
  id: () => hStripes(['#FF0000', WHITE]),
  // Each bar is 24 long and runs through the centre, so it makes two spokes. Twelve bars at 15
  // degree steps (0 to 165) therefore give 24 spokes, and a full turn would only draw them twice.
  in: () =>
    g(
      hStripes(['#FF9933', WHITE, '#138808']),
      ring(50, 50, 12, '#000080', 2),
      ...Array.from({ length: 12 }, (_, i) =>
        tg(`rotate(${i * 15} 50 50)`, rect(49.6, 38, 0.8, 24, '#000080')),
      ),
      circle(50, 50, 2.5, '#000080'),
    ),
  jp: () => g(bg(WHITE), circle(50, 50, 24, '#BC002D')),
  // The red disc must come after the sun and before the lines: it covers the sun's middle with the
  // background colour, and the yellow lines are then drawn on it.
  kg: () =>
    g(
      bg('#E8112D'),
      sun(50, 50, 30, 17, '#FFEF00', 40),
      circle(50, 50, 12, '#E8112D'),
      line(
        'M40 46 C46 42 54 42 60 46 M40 54 C46 50 54 50 60 54 M45 40 L45 60 M55 40 L55 60',
        '#FFEF00',
        2,
      ),
    ),
  kh: () =>
    g(
      hStripes(['#032EA1', '#E00025', '#032EA1'], [1, 2, 1]),
      path(
        'M28 66 L28 60 L34 60 L36 48 L40 48 L42 40 L46 40 L50 28 L54 40 L58 40 L60 48 L64 48 L66 60 L72 60 L72 66 Z',
        WHITE,
      ),
    ),
  // Trigrams in opposite corners mirror each other through the centre (22 + 78 and 26 + 74 are
  // both 100), share an angle and have opposite bars: three whole against three broken, and
  // broken-whole-broken against whole-broken-whole.
  kr: () =>
    g(
      bg(WHITE),
      path(
        'M32.5 50 A17.5 17.5 0 0 1 67.5 50 A8.75 8.75 0 0 1 50 50 A8.75 8.75 0 0 0 32.5 50 Z',
        '#CD2E3A',
      ),
      path(
        'M32.5 50 A17.5 17.5 0 0 0 67.5 50 A8.75 8.75 0 0 0 50 50 A8.75 8.75 0 0 1 32.5 50 Z',
        '#0047A0',
      ),
      trigram(22, 26, -56, [false, false, false]),
      trigram(78, 74, -56, [true, true, true]),
      trigram(78, 26, 56, [true, false, true]),
      trigram(22, 74, 56, [false, true, false]),
    ),
  // The yellow background shows as a border of 6 and as a strip of 4 between the panels, from x 34
  // to 38. Moving a panel changes those widths.
  lk: () =>
    g(
      bg('#FFBE29'),
      rect(6, 6, 14, 88, '#00534E'),
      rect(20, 6, 14, 88, '#EB7400'),
      rect(38, 6, 56, 88, '#8D153A'),
      path(
        'M50 66 L50 44 C50 38 56 34 62 36 L66 30 L70 36 C76 36 80 42 78 48 L82 52 L76 56 L76 66 L72 66 L72 58 L58 58 L58 66 Z',
        '#FFBE29',
      ),
    ),
  mn: () =>
    g(
      vStripes(['#C4272F', '#015197', '#C4272F']),
      circle(16.5, 26, 4, '#F9CF02'),
      crescent(16.5, 35, 5, '#F9CF02', '#C4272F', 0, 4, -2),
      rect(10, 42, 13, 3, '#F9CF02'),
      circle(16.5, 54, 5, '#F9CF02'),
      rect(10, 64, 13, 3, '#F9CF02'),
      rect(7, 42, 2.5, 26, '#F9CF02'),
      rect(23.5, 42, 2.5, 26, '#F9CF02'),
    ),
  mo: () =>
    g(
      bg('#00785E'),
      path('M50 36 C44 42 42 50 50 58 C58 50 56 42 50 36 Z', WHITE),
      path('M38 46 C38 54 44 58 50 58 C46 54 42 50 38 46 Z', WHITE),
      path('M62 46 C62 54 56 58 50 58 C54 54 58 50 62 46 Z', WHITE),
      path('M34 62 C44 58 56 58 66 62 L66 64 C56 60 44 60 34 64 Z', WHITE),
      rect(36, 67, 28, 2, WHITE),
      rect(40, 72, 20, 2, WHITE),
      star(50, 24, 5, '#FBD116'),
      star(38, 27, 3, '#FBD116', { rotate: -20 }),
      star(30, 34, 3, '#FBD116', { rotate: -40 }),
      star(62, 27, 3, '#FBD116', { rotate: 20 }),
      star(70, 34, 3, '#FBD116', { rotate: 40 }),
    ),
  mv: () =>
    g(
      bg('#D21034'),
      rect(18, 22, 64, 56, '#007E3A'),
      crescent(52, 50, 14, WHITE, '#007E3A', 5, 12),
    ),
  // Even indexes are red, so the 14 stripes start red and end white. Each is about 7.14 high, and
  // the blue corner of 57 covers roughly the top eight.
  my: () =>
    g(
      hStripes(Array.from({ length: 14 }, (_, i) => (i % 2 === 0 ? '#CC0001' : WHITE))),
      rect(0, 0, 57, 57, '#010066'),
      crescent(22, 28.5, 14, '#FFCC00', '#010066', 4, 12),
      star(42, 28.5, 10, '#FFCC00', { points: 14, inner: 0.45 }),
    ),
  ph: () =>
    g(
      hStripes(['#0038A8', '#CE1126']),
      hoistTriangle(72, WHITE),
      sun(24, 50, 14, 6, '#FCD116', 8),
      star(8, 14, 4, '#FCD116'),
      star(8, 86, 4, '#FCD116'),
      star(60, 50, 4, '#FCD116', { rotate: 90 }),
    ),
  sg: () =>
    g(
      hStripes(['#EF3340', WHITE]),
      crescent(30, 25, 13, WHITE, '#EF3340', 5, 12),
      star(42, 16, 3, WHITE),
      star(36, 21, 3, WHITE),
      star(48, 21, 3, WHITE),
      star(38, 29, 3, WHITE),
      star(46, 29, 3, WHITE),
    ),
  th: () => hStripes(['#A51931', WHITE, '#2D2A4A', WHITE, '#A51931'], [1, 1, 2, 1, 1]),
  // Stars lie on an arc of radius 12 around (50, 46), with angles measured from straight up: 0
  // gives (50, 34) and 60 gives about (60.4, 40). The order of the angles does not matter.
  tj: () =>
    g(
      hStripes(['#CC0000', WHITE, '#006600'], [2, 3, 2]),
      path('M42 54 L44 46 L47 50 L50 44 L53 50 L56 46 L58 54 Z', '#F8C300'),
      ...[-40, -20, 0, 20, 40, -60, 60].map((a) =>
        star(
          50 + 12 * Math.sin((a * Math.PI) / 180),
          46 - 12 * Math.cos((a * Math.PI) / 180),
          2.2,
          '#F8C300',
        ),
      ),
    ),
  // The lozenges are 12 high and start every 18 units, so 6 units of red separate them. They span
  // x 16 to 30, inside the band from 14 to 32.
  tm: () =>
    g(
      bg('#00843D'),
      rect(14, 0, 18, 100, '#D22630'),
      ...[10, 28, 46, 64, 82].map((y) =>
        poly([23, y, 30, y + 6, 23, y + 12, 16, y + 6], '#FFA400'),
      ),
      crescent(52, 28, 10, WHITE, '#00843D', 4, 9),
      star(62, 20, 2.5, WHITE),
      star(66, 26, 2.5, WHITE),
      star(68, 33, 2.5, WHITE),
      star(62, 32, 2.5, WHITE),
      star(60, 38, 2.5, WHITE),
    ),
  // The blue disc of 10 and the white one of 8.5 on top of it leave a blue ring 1.5 wide between
  // the rays and the centre.
  tw: () =>
    g(
      bg('#FE0000'),
      rect(0, 0, 60, 60, '#000095'),
      sun(30, 30, 20, 11, WHITE, 12),
      circle(30, 30, 10, '#000095'),
      circle(30, 30, 8.5, WHITE),
    ),
  // The top band takes 10 of 32 parts, about 31 units, and the crescent and stars have to stay
  // above that line. The lowest stars are centred at y 22.
  uz: () =>
    g(
      hStripes(['#0099B5', '#CE1126', WHITE, '#CE1126', '#1EB53A'], [10, 1, 10, 1, 10]),
      crescent(22, 16, 9, WHITE, '#0099B5', 3.5, 7.5),
      ...[
        [36, 10],
        [42, 10],
        [48, 10],
        [36, 16],
        [42, 16],
        [48, 16],
        [42, 22],
        [48, 22],
      ].map(([x, y]) => star(x, y, 2, WHITE)),
    ),
  vn: () => g(bg('#DA251D'), star(50, 52, 26, '#FFFF00')),
};

export const middleEastFlags: Record<string, Drawing> = {
  ae: () => g(hStripes(['#00732F', WHITE, '#000000']), rect(0, 0, 28, 100, '#FF0000')),
  il: () =>
    g(
      bg(WHITE),
      rect(0, 12, 100, 12, '#0038B8'),
      rect(0, 76, 100, 12, '#0038B8'),
      line('M50 34 L64 58 L36 58 Z M50 66 L36 42 L64 42 Z', '#0038B8', 3),
    ),
  jo: () =>
    g(
      hStripes(['#000000', WHITE, '#007A3D']),
      hoistTriangle(56, '#CE1126'),
      star(20, 50, 6, WHITE, { points: 7, inner: 0.5 }),
    ),
  // The inner corners at 33.3 and 66.7 meet the stripe borders, so the slanted sides end exactly
  // where the colours change.
  kw: () =>
    g(hStripes(['#007A3D', WHITE, '#CE1126']), poly([0, 0, 30, 33.3, 30, 66.7, 0, 100], '#000000')),
  // The bar at the left has the same red as the middle stripe, so the two merge into one shape.
  om: () =>
    g(
      hStripes([WHITE, '#DB161B', '#008000']),
      rect(0, 0, 34, 100, '#DB161B'),
      line('M8 14 L26 32 M26 14 L8 32', WHITE, 3),
      path('M12 22 C12 12 22 12 22 22 Z', WHITE),
    ),
  ps: () => g(hStripes(['#000000', WHITE, '#149954']), hoistTriangle(50, '#E4312B')),
  // The writing is drawn as curved strokes, so no font is involved. The straight line ends at x
  // 72, where the triangle that forms its tip begins.
  sa: () =>
    g(
      bg('#006C35'),
      line(
        'M22 36 C28 30 32 42 38 34 C42 28 46 40 52 32 C56 28 60 40 66 32 C70 28 74 38 78 34',
        WHITE,
        3,
      ),
      line('M26 46 C34 42 40 48 48 44 C56 40 64 48 74 44', WHITE, 3),
      line('M24 62 L72 62', WHITE, 3),
      poly([72, 59, 80, 62, 72, 65], WHITE),
      rect(26, 58, 3, 8, WHITE),
    ),
  tr: () =>
    g(
      bg('#E30A17'),
      crescent(40, 50, 20, WHITE, '#E30A17', 5, 16),
      star(64, 50, 9, WHITE, { rotate: -90 }),
    ),
  ye: () => hStripes(['#CE1126', WHITE, '#000000']),
};
