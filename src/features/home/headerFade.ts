import type { ColorScheme } from '../../core/palette';

// How the home header turns solid as the page scrolls. These run on the interface thread.

export const HOME_HEADER_FADE_DISTANCE = 96;

const BACKGROUND_KNEE = 0.4 * HOME_HEADER_FADE_DISTANCE;
const BACKGROUND_KNEE_OPACITY = 0.45;
const HAIRLINE_START = 0.55 * HOME_HEADER_FADE_DISTANCE;
const HAIRLINE_FULL: Record<ColorScheme, number> = { dark: 0.18, light: 0.1 };

/** Opacity of the header's fill at a scroll offset: through (0, 0), (38.4, 0.45), (96, 1). */
export function headerBackgroundOpacity(scrollY: number): number {
  'worklet';
  if (!(scrollY > 0)) return 0;
  if (scrollY >= HOME_HEADER_FADE_DISTANCE) return 1;
  if (scrollY <= BACKGROUND_KNEE) return (scrollY / BACKGROUND_KNEE) * BACKGROUND_KNEE_OPACITY;
  const share = (scrollY - BACKGROUND_KNEE) / (HOME_HEADER_FADE_DISTANCE - BACKGROUND_KNEE);
  return BACKGROUND_KNEE_OPACITY + share * (1 - BACKGROUND_KNEE_OPACITY);
}

/** Opacity of the hairline under the header: none up to 52.8, full at 96. */
export function headerHairlineOpacity(scrollY: number, scheme: ColorScheme): number {
  'worklet';
  const full = scheme === 'dark' ? HAIRLINE_FULL.dark : HAIRLINE_FULL.light;
  if (!(scrollY > HAIRLINE_START)) return 0;
  if (scrollY >= HOME_HEADER_FADE_DISTANCE) return full;
  return ((scrollY - HAIRLINE_START) / (HOME_HEADER_FADE_DISTANCE - HAIRLINE_START)) * full;
}
