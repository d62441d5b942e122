import { useWindowDimensions } from 'react-native';

import { useThemePalette, type ThemePaletteWithScheme } from '../core/useThemeStore';

export const SELECT_SHEET_MAX_RATIO = 0.85;
export const SELECT_SHEET_BOTTOM_EXTRA = 24;

const DARK_DIVIDER = 'rgba(255,255,255,0.07)';

export type SelectSheetChrome = {
  palette: ThemePaletteWithScheme;
  backgroundStyle: { backgroundColor: string };
  handleIndicatorStyle: { width: number; height: number; backgroundColor: string };
  closeColor: string;
  dividerColor: string;
  badgeBg: string;
  maxDynamicContentSize: number;
};

export type SelectSheetOption<T> = { label: string; value: T };

export function selectSheetBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 16) + SELECT_SHEET_BOTTOM_EXTRA;
}

/**
 * A sheet's handle strip lies over the top of its content: a close button in the first row loses
 * the upper part of its widened touch area under it. Sheets with such a row take this much of
 * the strip's lower padding into the top padding of their content (which has none of its own),
 * so nothing moves.
 */
export const SHEET_TOP_BLEED = 8;
// The sheet facility's handle is padded 10 all round.
const HANDLE_PADDING = 10;

export const sheetTopBleed = {
  handle: { paddingBottom: HANDLE_PADDING - SHEET_TOP_BLEED },
  content: { paddingTop: SHEET_TOP_BLEED },
} as const;

export function buildSelectSheetChrome(
  palette: ThemePaletteWithScheme,
  windowHeight: number,
): SelectSheetChrome {
  return {
    palette,
    backgroundStyle: { backgroundColor: palette.sheet },
    handleIndicatorStyle: { width: 36, height: 4, backgroundColor: palette.sheetHandle },
    closeColor: palette.isDark ? palette.foreground : palette.icon,
    dividerColor: palette.isDark ? DARK_DIVIDER : palette.divider,
    badgeBg: palette.sheetBadge,
    maxDynamicContentSize: windowHeight * SELECT_SHEET_MAX_RATIO,
  };
}

// Rebuilt on every render, so an open sheet follows a change of scheme at once.
export function useSelectSheetChrome(): SelectSheetChrome {
  const palette = useThemePalette();
  const { height } = useWindowDimensions();
  return buildSelectSheetChrome(palette, height);
}
