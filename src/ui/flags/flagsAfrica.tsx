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
  star,
  sun,
  vStripes,
  type Drawing,
} from './flagShapes';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

export const africaFlags: Record<string, Drawing> = {
  ao: () =>
    g(
      hStripes(['#CC092F', BLACK]),
      path('M36 40 A16 16 0 1 0 64 56 L58 54 A10 10 0 1 1 42 42 Z', '#FFCB00'),
      line('M38 66 L62 40', '#FFCB00', 4),
      star(56, 48, 5, '#FFCB00'),
    ),
  bf: () => g(hStripes(['#EF2B2D', '#009E49']), star(50, 50, 14, '#FCD116')),
  bj: () => g(hStripes(['#FCD116', '#E8112D']), rect(0, 0, 40, 100, '#008751')),
  cm: () => g(vStripes(['#007A5E', '#CE1126', '#FCD116']), star(50, 50, 10, '#FCD116')),
  cv: () =>
    g(
      bg('#003893'),
      rect(0, 52, 100, 8, WHITE),
      rect(0, 60, 100, 8, '#CF2027'),
      rect(0, 68, 100, 8, WHITE),
      ...Array.from({ length: 10 }, (_, i) => {
        const a = (i * 36 * Math.PI) / 180;
        return star(40 + 20 * Math.sin(a), 64 - 20 * Math.cos(a), 3.5, '#F7D116');
      }),
    ),
  dj: () =>
    g(hStripes(['#6AB2E7', '#12AD2B']), hoistTriangle(60, WHITE), star(22, 50, 9, '#D7141A')),
  eg: () =>
    g(
      hStripes(['#CE1126', WHITE, BLACK]),
      path('M50 38 L54 42 L62 40 L58 50 L60 60 L50 56 L40 60 L42 50 L38 40 L46 42 Z', '#C09300'),
    ),
  ga: () => hStripes(['#009E60', '#FCD116', '#3A75C4']),
  gm: () => hStripes(['#CE1126', WHITE, '#0C1C8C', WHITE, '#3A7728'], [6, 1, 4, 1, 6]),
  gn: () => vStripes(['#CE1126', '#FCD116', '#009460']),
  gq: () =>
    g(
      hStripes(['#3E9A00', WHITE, '#E32118']),
      hoistTriangle(30, '#0073CE'),
      rect(52, 40, 12, 16, '#E6E6E6'),
      rect(57, 44, 2, 10, '#3E9A00'),
    ),
  gw: () =>
    g(hStripes(['#FCD116', '#009E49']), rect(0, 0, 36, 100, '#CE1126'), star(18, 50, 10, BLACK)),
  ke: () =>
    g(
      hStripes([BLACK, WHITE, '#BB0000', WHITE, '#006600'], [6, 1, 6, 1, 6]),
      line('M38 22 L62 78 M62 22 L38 78', WHITE, 2),
      path('M50 26 C60 36 60 64 50 74 C40 64 40 36 50 26 Z', '#BB0000'),
      path('M50 26 C54 36 54 64 50 74 C46 64 46 36 50 26 Z', BLACK),
      rect(48.5, 36, 3, 28, WHITE),
    ),
  km: () =>
    g(
      hStripes(['#FFC61E', WHITE, '#CE1126', '#3A75C4']),
      hoistTriangle(50, '#3D8E33'),
      crescent(16, 50, 12, WHITE, '#3D8E33', 5, 10),
      ...[38, 46, 54, 62].map((y) => star(24, y, 2.5, WHITE)),
    ),
  ls: () =>
    g(
      hStripes(['#00209F', WHITE, '#009543'], [3, 4, 3]),
      path('M50 36 L54 44 L52 44 L60 58 L40 58 L48 44 L46 44 Z', BLACK),
      rect(38, 57, 24, 3, BLACK),
    ),
  ma: () => g(bg('#C1272D'), line('M50 30 L62 66 L31 44 L69 44 L38 66 Z', '#006233', 3)),
  mg: () => g(hStripes(['#FC3D32', '#007E3A']), rect(0, 0, 34, 100, WHITE)),
  ml: () => vStripes(['#14B53A', '#FCD116', '#CE1126']),
  mr: () =>
    g(
      hStripes(['#D01C1F', '#00A95C', '#D01C1F'], [1, 6, 1]),
      path('M30 42 A20 20 0 0 0 70 42 A22 22 0 0 1 30 42 Z', '#FFD700'),
      star(50, 38, 7, '#FFD700'),
    ),
  mu: () => hStripes(['#EA2839', '#1A206D', '#FFD500', '#00A551']),
  mw: () =>
    g(
      hStripes([BLACK, '#CE1126', '#339E35']),
      sun(50, 33.3, 18, 10, '#CE1126', 31),
      rect(20, 33.3, 60, 12, BLACK),
    ),
  mz: () =>
    g(
      hStripes(['#007168', WHITE, BLACK, WHITE, '#FCE100'], [6, 1, 6, 1, 6]),
      hoistTriangle(46, '#D21034'),
      star(18, 50, 12, '#FCE100'),
      rect(13, 48, 10, 6, WHITE),
      line('M12 44 L24 58 M24 44 L12 58', BLACK, 1.5),
    ),
  na: () =>
    g(
      bg('#009543'),
      poly([0, 0, 80, 0, 0, 80], '#003580'),
      line('M100 0 L0 100', WHITE, 36),
      line('M100 0 L0 100', '#D21034', 26),
      sun(24, 24, 14, 8, '#FFCE00', 12),
      circle(24, 24, 6.5, '#003580'),
      circle(24, 24, 5.5, '#FFCE00'),
    ),
  ne: () => g(hStripes(['#E05206', WHITE, '#0DB02B']), circle(50, 50, 11, '#E05206')),
  ng: () => vStripes(['#008751', WHITE, '#008751']),
  rw: () =>
    g(
      hStripes(['#00A1DE', '#FAD201', '#20603D'], [2, 1, 1]),
      sun(74, 26, 14, 7, '#E5BE01', 24),
      circle(74, 26, 6, '#00A1DE'),
      circle(74, 26, 5, '#E5BE01'),
    ),
  sc: () =>
    g(
      bg('#007A3D'),
      poly([0, 100, 0, 0, 33, 0], '#003F87'),
      poly([0, 100, 33, 0, 67, 0], '#FCD856'),
      poly([0, 100, 67, 0, 100, 0, 100, 33], '#D62828'),
      poly([0, 100, 100, 33, 100, 67], WHITE),
    ),
  sl: () => hStripes(['#1EB53A', WHITE, '#0072C6']),
  sn: () => g(vStripes(['#00853F', '#FDEF42', '#E31B23']), star(50, 50, 12, '#00853F')),
  sz: () =>
    g(
      hStripes(['#3E5EB9', '#FFD900', '#B10C0C', '#FFD900', '#3E5EB9'], [3, 1, 6, 1, 3]),
      path('M20 50 C34 36 66 36 80 50 C66 64 34 64 20 50 Z', WHITE),
      path('M50 38 C64 40 72 46 80 50 C66 64 58 62 50 62 Z', BLACK),
      line('M24 50 L76 50', '#FFD900', 1.5),
    ),
  td: () => vStripes(['#002664', '#FECB00', '#C60C30']),
  tg: () =>
    g(
      hStripes(['#006A4E', '#FFCE00', '#006A4E', '#FFCE00', '#006A4E']),
      rect(0, 0, 60, 60, '#D21034'),
      star(30, 31, 16, WHITE),
    ),
  tn: () =>
    g(
      bg('#E70013'),
      circle(50, 50, 22, WHITE),
      crescent(48, 50, 16, '#E70013', WHITE, 4, 13),
      star(56, 50, 8, '#E70013', { rotate: -90 }),
    ),
  tz: () =>
    g(
      bg('#00A3DD'),
      poly([0, 0, 100, 0, 0, 100], '#1EB53A'),
      line('M100 0 L0 100', '#FCD116', 36),
      line('M100 0 L0 100', BLACK, 26),
    ),
  ug: () =>
    g(
      hStripes([BLACK, '#FCDC04', '#D90000', BLACK, '#FCDC04', '#D90000']),
      circle(50, 50, 16, WHITE),
      path('M46 62 L48 48 C44 44 46 38 52 38 L58 40 L54 42 C56 48 56 54 52 58 L52 64 Z', BLACK),
      circle(54, 40, 2, '#D90000'),
    ),
  za: () =>
    g(
      bg('#007749'),
      poly([0, 0, 100, 0, 100, 32, 44, 32], '#E03C31'),
      poly([0, 100, 100, 100, 100, 68, 44, 68], '#001489'),
      line('M0 0 L50 50 L0 100 M50 50 L100 50', WHITE, 28),
      line('M0 0 L50 50 L0 100 M50 50 L100 50', '#007749', 18),
      poly([0, 14, 36, 50, 0, 86], '#FFB81C'),
      poly([0, 22, 28, 50, 0, 78], BLACK),
    ),
  zm: () =>
    g(
      bg('#198A00'),
      rect(62, 44, 12, 56, '#DE2010'),
      rect(74, 44, 12, 56, BLACK),
      rect(86, 44, 14, 56, '#EF7D00'),
      path(
        'M64 30 C70 24 78 24 82 28 C86 24 94 24 98 30 C92 32 86 34 81 36 C76 34 70 32 64 30 Z',
        '#EF7D00',
      ),
    ),
  zw: () =>
    g(
      hStripes(['#319208', '#FFD200', '#DE2010', BLACK, '#DE2010', '#FFD200', '#319208']),
      hoistTriangle(52, BLACK),
      hoistTriangle(48, WHITE, 4, 96),
      star(18, 50, 11, '#DE2010'),
      path('M14 54 L16 44 L20 42 L22 46 L20 56 Z', '#FFD200'),
    ),
};
