import { useMemo } from 'react';
import { create } from 'zustand';

import {
  addForegroundListener,
  addOsColorSchemeListener,
  getOsColorScheme,
} from '../platform/appearance';
import { themeColors, type ColorScheme, type ThemePalette, type ThemePreference } from './palette';
import { getPersistedString, setPersistedString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

type ThemeState = {
  preference: ThemePreference;
  colorScheme: ColorScheme;
  isHydrated: boolean;
  hydrate: () => Promise<void>;
  setPreference: (preference: ThemePreference) => void;
};

function asScheme(value: unknown): ColorScheme | null {
  return value === 'light' || value === 'dark' ? value : null;
}

function asPreference(value: unknown): ThemePreference | null {
  return value === 'system' ? 'system' : asScheme(value);
}

// The OS appearance as last reported validly; "light" unless the OS says dark at load.
let osScheme: ColorScheme = getOsColorScheme() === 'dark' ? 'dark' : 'light';

// The scheme the styling layer (colour variables at the root view) is drawing.
let stylingScheme: ColorScheme = 'light';

export function getStylingScheme(): ColorScheme {
  return stylingScheme;
}

function applyStylingScheme(scheme: ColorScheme): void {
  stylingScheme = scheme;
}

function effectiveScheme(preference: ThemePreference): ColorScheme {
  return preference === 'system' ? osScheme : preference;
}

export const useThemeStore = create<ThemeState>()((set) => ({
  preference: 'light',
  colorScheme: 'light',
  isHydrated: false,
  hydrate: async () => {
    const preference =
      asPreference(await getPersistedString(STORAGE_KEYS.themePreference)) ??
      asScheme(await getPersistedString(STORAGE_KEYS.legacyColorScheme)) ??
      'light';
    const reported = asScheme(getOsColorScheme());
    if (reported) osScheme = reported;
    const colorScheme = effectiveScheme(preference);
    applyStylingScheme(colorScheme);
    set({ preference, colorScheme, isHydrated: true });
  },
  setPreference: (preference) => {
    const colorScheme = effectiveScheme(preference);
    applyStylingScheme(colorScheme);
    set({ preference, colorScheme });
    setPersistedString(STORAGE_KEYS.themePreference, preference).catch(() => {
      // Kept for this run only.
    });
  },
}));

export function handleAppearanceChange(reported: unknown): void {
  const scheme = asScheme(reported);
  if (scheme) osScheme = scheme;
  const { preference, colorScheme } = useThemeStore.getState();
  if (preference !== 'system') {
    applyStylingScheme(colorScheme);
    return;
  }
  if (!scheme) return;
  applyStylingScheme(scheme);
  if (scheme !== colorScheme) useThemeStore.setState({ colorScheme: scheme });
}

export function handleThemeForeground(): void {
  const reported = asScheme(getOsColorScheme());
  if (reported) osScheme = reported;
  const { preference, colorScheme } = useThemeStore.getState();
  const scheme = effectiveScheme(preference);
  applyStylingScheme(scheme);
  if (preference === 'system' && scheme !== colorScheme)
    useThemeStore.setState({ colorScheme: scheme });
}

addOsColorSchemeListener(handleAppearanceChange);
addForegroundListener(handleThemeForeground);

export type ThemePaletteWithScheme = ThemePalette & {
  textPrimary: string;
  textSecondary: string;
  colorScheme: ColorScheme;
  isDark: boolean;
};

function withScheme(scheme: ColorScheme): ThemePaletteWithScheme {
  const p = themeColors[scheme];
  return {
    ...p,
    textPrimary: p.foreground,
    textSecondary: p.muted,
    colorScheme: scheme,
    isDark: scheme === 'dark',
  };
}

const palettes: Record<ColorScheme, ThemePaletteWithScheme> = {
  light: withScheme('light'),
  dark: withScheme('dark'),
};

export function useThemePalette(): ThemePaletteWithScheme {
  const scheme = useThemeStore((s) => s.colorScheme);
  return useMemo(() => palettes[scheme], [scheme]);
}
