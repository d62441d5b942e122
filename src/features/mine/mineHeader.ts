import type { ColorScheme } from '../../core/palette';

export const MINE_HEADER_TOP_GAP = 8;
export const MINE_HEADER_CONTENT_HEIGHT = 40;
export const MINE_HEADER_BOTTOM_GAP = 8;
export const FADE_DISTANCE = 96;

const BACKGROUND_KNEE = 0.4 * FADE_DISTANCE;
const BACKGROUND_KNEE_OPACITY = 0.45;
const HAIRLINE_START = 0.55 * FADE_DISTANCE;
const HAIRLINE_FULL: Record<ColorScheme, number> = { dark: 0.18, light: 0.1 };

/** The room the page leaves under the floating header. */
export function getMineHeaderSpacerHeight(topInset: number): number {
  return topInset + MINE_HEADER_TOP_GAP + MINE_HEADER_CONTENT_HEIGHT + MINE_HEADER_BOTTOM_GAP;
}

// Both curves run on the interface thread, on every change of the scroll offset.

/** Opacity of the header's fill: through (0, 0), (38.4, 0.45), (96, 1), held outside. */
export function mineHeaderBackgroundOpacity(scrollY: number): number {
  'worklet';
  if (!(scrollY > 0)) return 0;
  if (scrollY >= FADE_DISTANCE) return 1;
  if (scrollY <= BACKGROUND_KNEE) return (scrollY / BACKGROUND_KNEE) * BACKGROUND_KNEE_OPACITY;
  const share = (scrollY - BACKGROUND_KNEE) / (FADE_DISTANCE - BACKGROUND_KNEE);
  return BACKGROUND_KNEE_OPACITY + share * (1 - BACKGROUND_KNEE_OPACITY);
}

/** Opacity of the bottom hairline: none up to 52.8, then up to 0.18 (dark) or 0.1 (light). */
export function mineHeaderHairlineOpacity(scrollY: number, scheme: ColorScheme): number {
  'worklet';
  const full = scheme === 'dark' ? HAIRLINE_FULL.dark : HAIRLINE_FULL.light;
  if (!(scrollY > HAIRLINE_START)) return 0;
  if (scrollY >= FADE_DISTANCE) return full;
  return ((scrollY - HAIRLINE_START) / (FADE_DISTANCE - HAIRLINE_START)) * full;
}
