// The two colour sets of the native chart's theme, held as rgb texts.

export type KLineTheme = {
  backgroundColor: string;
  titleColor: string;
  detailColor: string;
  textColor7724: string;
  headerColor: string;
  tabBarBackgroundColor: string;
  backgroundColor9703: string;
  backgroundColorBlue: string;
  buttonColor: string;
  borderColor: string;
  increaseColor: string;
  decreaseColor: string;
  minuteLineColor: string;
  gridColor: string;
  textColor: string;
};

function halfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Takes channels from 0 to 1. COLOR(0.5, 0, 0) gives 127.5, rounded up to 128, so 'rgb(128, 0,
 * 0)'. The alpha is left out when it is exactly 1.
 */
export function COLOR(r: number, g: number, b: number, a: number = 1): string {
  const channels = [r, g, b].map((c) => halfUp(c * 255)).join(', ');
  return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${a})`;
}

/**
 * Needs six digits after the #: '#0066ED' gives 'rgb(0, 102, 237)', while a short '#FFF' would
 * come out as 'rgb(0, 15, 255)'.
 */
function hex(text: string): string {
  const n = parseInt(text.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const LIGHT = {
  backgroundColor: 'white',
  titleColor: '#14171F',
  detailColor: '#8C9EAD',
  textColor7724: '#C4CFD6',
  headerColor: '#F7F7FA',
  tabBarBackgroundColor: 'white',
  backgroundColor9703: '#F7F7FA',
  backgroundColorBlue: '#0066ED',
  buttonColor: '#0066ED',
  borderColor: '#E8EBED',
  increaseColor: '#00C752',
  decreaseColor: '#FF4545',
  minuteLineColor: '#0066ED',
  gridColor: '#E8EBED',
  textColor: '#14171F',
};

/**
 * Must have the same keys as LIGHT. The cast in createKLineTheme hides a missing one from the type
 * checker.
 */
const DARK = {
  backgroundColor: '#121F30',
  titleColor: '#CFD4E8',
  detailColor: '#6E87A8',
  textColor7724: '#3D546B',
  headerColor: '#172940',
  tabBarBackgroundColor: '#172940',
  backgroundColor9703: '#081724',
  backgroundColorBlue: '#2482FF',
  buttonColor: '#2482FF',
  borderColor: '#21334A',
  increaseColor: '#00FF87',
  decreaseColor: '#FF6666',
  minuteLineColor: '#2482FF',
  gridColor: '#21334A',
  textColor: '#CFD4E8',
};

/**
 * Any falsy value, null included, picks the light set. Each call builds a new object, so a caller
 * may change its copy.
 */
export function createKLineTheme(isDark: unknown): KLineTheme {
  const set: Record<string, string> = isDark ? DARK : LIGHT;
  const theme: Record<string, string> = {};
  for (const key of Object.keys(set)) {
    // Colour names such as 'white' have no # and pass through unchanged.
    theme[key] = set[key].startsWith('#') ? hex(set[key]) : set[key];
  }
  return theme as KLineTheme;
}

const TARGET_COLORS = ['#F5DB94', '#61D1BF', '#CC91FF', '#FF3B3D', '#70D108', '#7021FF'];

/**
 * The arrow function hands the converter the colour alone, without map's index.
 */
export function defaultTargetColors<T>(convert: (color: string) => T): T[] {
  return TARGET_COLORS.map((c) => convert(c));
}
