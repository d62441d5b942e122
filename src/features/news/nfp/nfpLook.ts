import type { ThemePaletteWithScheme } from '../../../core/useThemeStore';

/** The page and card colours of the NFP screen in the current scheme. */
export function nfpLook(theme: ThemePaletteWithScheme) {
  return {
    page: theme.isDark ? theme.background : theme.section,
    card: theme.surface,
    stripe: theme.isDark ? 'rgba(255,255,255,0.04)' : 'rgba(0,0,0,0.025)',
    text: theme.foreground,
    muted: theme.muted,
    hairline: theme.isDark ? '#2A2A2A' : '#EEEEEE',
    idleDot: theme.isDark ? '#5A5346' : '#D4C4A0',
  };
}

export type NfpLook = ReturnType<typeof nfpLook>;
