export type ColorScheme = 'light' | 'dark';
export type ThemePreference = 'light' | 'dark' | 'system';

// Fixed colours, the same in both schemes.
export const colors = {
  brandGold: '#B8891A',
  marketUp: '#00A108',
  marketDown: '#E2003F',
  period: '#444444',
} as const;

// Overlay colours that do not change with the scheme.
export const overlayColors = {
  toastText: '#FFFFFF',
  scrim: 'rgba(0, 0, 0, 0.7)',
} as const;

type TokenRow = readonly [token: string, classToken: string | null, light: string, dark: string];

const rows = [
  ['background', 'background', '#FFFFFF', '#000000'],
  ['authCanvas', 'auth-canvas', '#FFFFFF', '#000000'],
  ['surface', 'surface', '#FFFFFF', '#1B1B1B'],
  ['section', 'section', '#F7F7F7', '#1B1B1B'],
  ['elevated', 'elevated', '#FFFFFF', '#1E1E1E'],
  ['sheet', 'sheet', '#FFFFFF', '#1A1A1A'],
  ['modal', 'modal', '#FDFDFD', '#242424'],
  ['field', 'field', '#F5F5F5', '#292A2B'],
  ['fieldRule', 'field-rule', '#E4E4E4', '#2A2A2A'],
  ['foreground', 'foreground', '#1A1A1A', '#FFFFFF'],
  ['muted', 'muted', '#969799', '#888888'],
  ['tip', 'tip', '#666666', '#AAAAAA'],
  ['quiet', 'quiet', '#969799', '#8A8A9A'],
  ['labelMuted', 'label-muted', '#5A5A5A', '#999999'],
  ['subtle', 'subtle', '#666666', '#FFFFFF'],
  ['icon', 'icon', '#A2A1A9', '#888888'],
  ['border', 'border', '#E6E8EF', '#2A3045'],
  ['hairline', 'hairline', '#F0F0F0', '#1F1F1F'],
  ['divider', 'divider', '#EBEBEB', '#2A2A2A'],
  ['cardLine', 'card-line', '#D9D9D9', '#2F2F2F'],
  ['secondary', 'secondary', '#5A5A5A', '#FFFFFF'],
  ['trust', 'trust', '#BBBBBB', '#D6D6D6'],
  ['placeholder', null, '#A2A1A9', 'rgba(255,255,255,0.5)'],
  ['sheetHandle', null, '#D1D5DB', '#444444'],
  ['link', null, '#969799', '#888888'],
  ['linkUnderline', null, '#969799', '#555555'],
  ['sheetBadge', null, '#C8C8C8', '#292929'],
  ['buyBadge', null, '#E6FFEB', '#313C33'],
  ['sellBadge', null, '#FFE6E6', '#373131'],
  // A black bubble vanishes on the black page of the dark scheme; there it is a lighter grey.
  ['toast', null, 'rgba(0,0,0,0.5)', 'rgba(72,72,74,0.95)'],
] as const satisfies readonly TokenRow[];

export type SemanticToken = (typeof rows)[number][0];

export type SemanticColorPair = {
  token: SemanticToken;
  classToken: string | null;
  light: string;
  dark: string;
};

export const semanticColorPairs: readonly SemanticColorPair[] = rows.map(
  ([token, classToken, light, dark]) => ({ token, classToken, light, dark }),
);

export type ThemePalette = Record<SemanticToken, string>;

export function buildThemePalette(scheme: ColorScheme): ThemePalette {
  const palette = {} as ThemePalette;
  for (const pair of semanticColorPairs) palette[pair.token] = pair[scheme];
  return palette;
}

export const themeColors: Record<ColorScheme, ThemePalette> = {
  light: buildThemePalette('light'),
  dark: buildThemePalette('dark'),
};

// "#F5F5F5" -> "245 245 245"; anything but a six-digit hex colour gives null.
export function hexToRgbChannels(text: string): string | null {
  const match = /^#([0-9a-fA-F]{6})$/.exec(text.trim());
  if (!match) return null;
  const n = parseInt(match[1], 16);
  return `${(n >> 16) & 0xff} ${(n >> 8) & 0xff} ${n & 0xff}`;
}

export type CssVarRecord = Record<`--color-${string}`, string>;

export function buildCssVarRecord(scheme: ColorScheme): CssVarRecord {
  const record: CssVarRecord = {};
  for (const pair of semanticColorPairs) {
    if (!pair.classToken) continue;
    const channels = hexToRgbChannels(pair[scheme]);
    if (channels !== null) record[`--color-${pair.classToken}`] = channels;
  }
  return record;
}

export const themeCssVarStyles: Record<ColorScheme, CssVarRecord> = {
  light: buildCssVarRecord('light'),
  dark: buildCssVarRecord('dark'),
};

export function themeCssVarStyle(scheme: ColorScheme): CssVarRecord {
  return themeCssVarStyles[scheme];
}

// Class colours that are not semantic tokens: form error text, the TEST badge, the brand button.
export const classOnlyColors = {
  marketDown: colors.marketDown,
  marketWarn: '#F59E0B',
  brandPrimary: colors.brandGold,
} as const;
