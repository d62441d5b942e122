import { GAUGE } from './sentimentGauge';

// The gauge face as vector text with colour placeholders, one text per scheme. The needle is
// drawn apart; only the pivot and the view box here are shared with it.

export const FEAR_SLOT = '{{FEAR}}';
export const GREED_SLOT = '{{GREED}}';

const { width, height, pivotX: cx, pivotY: cy } = GAUGE;
const DISC_RADIUS = 69;
const BAND_RADIUS = 73.5;
const BAND_WIDTH = 12;
const TICK_RADIUS = 85;
const SHORT_TICK = 3.5;
const LONG_TICK_RIGHT = 11.3;
const LONG_TICK_LEFT = 13.1;
const TOP_MARK = 7.4;
const SHORT_TICKS = 10;

function fixed(value: number): string {
  return (Math.round(value * 100) / 100).toString();
}

// A tick centred on the tick circle, pointing at the pivot; angle in degrees above the baseline,
// measured from the right end.
function tick(angle: number, length: number, color: string, side: 1 | -1): string {
  const radians = (angle * Math.PI) / 180;
  const inner = TICK_RADIUS - length / 2;
  const outer = TICK_RADIUS + length / 2;
  const x1 = cx + side * inner * Math.cos(radians);
  const y1 = cy - inner * Math.sin(radians);
  const x2 = cx + side * outer * Math.cos(radians);
  const y2 = cy - outer * Math.sin(radians);
  return `<path d="M${fixed(x1)} ${fixed(y1)}L${fixed(x2)} ${fixed(y2)}" stroke="${color}" stroke-width="1.2" stroke-linecap="round"/>`;
}

function ticks(side: 1 | -1, color: string, longLength: number): string {
  const parts = [tick(0, longLength, color, side)];
  for (let k = 1; k <= SHORT_TICKS; k += 1) {
    parts.push(tick((k * 90) / (SHORT_TICKS + 1), SHORT_TICK, color, side));
  }
  return parts.join('');
}

function face(dark: boolean): string {
  const disc = dark
    ? '<stop offset="0" stop-color="#A4A4A4" stop-opacity="0.35"/><stop offset="1" stop-color="#171717" stop-opacity="0.12"/>'
    : '<stop offset="0" stop-color="#C0CFE5"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>';
  const left = cx - BAND_RADIUS;
  const right = cx + BAND_RADIUS;
  const top = cy - BAND_RADIUS;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="none">`,
    `<defs><linearGradient id="moodDisc" x1="0" y1="20" x2="0" y2="74.5" gradientUnits="userSpaceOnUse">${disc}</linearGradient></defs>`,
    `<path d="M${cx - DISC_RADIUS} ${cy}A${DISC_RADIUS} ${DISC_RADIUS} 0 0 1 ${cx + DISC_RADIUS} ${cy}Z" fill="url(#moodDisc)"/>`,
    `<path d="M${left} ${cy}A${BAND_RADIUS} ${BAND_RADIUS} 0 0 1 ${cx} ${top}" stroke="${FEAR_SLOT}" stroke-width="${BAND_WIDTH}"/>`,
    `<path d="M${cx} ${top}A${BAND_RADIUS} ${BAND_RADIUS} 0 0 1 ${right} ${cy}" stroke="${GREED_SLOT}" stroke-width="${BAND_WIDTH}"/>`,
    ticks(1, GREED_SLOT, LONG_TICK_RIGHT),
    ticks(-1, FEAR_SLOT, LONG_TICK_LEFT),
    `<path d="M${cx} ${fixed(cy - TICK_RADIUS + 1.5)}L${cx} ${fixed(cy - TICK_RADIUS - 1.5)}" stroke="#D9D9D9" stroke-width="2" stroke-linecap="round"/>`,
    `<path d="M${cx} ${fixed(cy - TICK_RADIUS + TOP_MARK / 2)}L${cx} ${fixed(cy - TICK_RADIUS - TOP_MARK / 2)}" stroke="${FEAR_SLOT}" stroke-width="1.2" stroke-linecap="round"/>`,
    '</svg>',
  ].join('');
}

export const MOOD_FACE = { light: face(false), dark: face(true) } as const;

/** The face with every colour slot filled. */
export function fillMoodFace(dark: boolean, fear: string, greed: string): string {
  return (dark ? MOOD_FACE.dark : MOOD_FACE.light)
    .split(FEAR_SLOT)
    .join(fear)
    .split(GREED_SLOT)
    .join(greed);
}
