import { themeColors } from '../core/palette';
import type { ThemePaletteWithScheme } from '../core/useThemeStore';
import { buildSelectSheetChrome, selectSheetBottomPadding } from './selectSheetChrome';

function paletteOf(scheme: 'light' | 'dark'): ThemePaletteWithScheme {
  const p = themeColors[scheme];
  return {
    ...p,
    textPrimary: p.foreground,
    textSecondary: p.muted,
    colorScheme: scheme,
    isDark: scheme === 'dark',
  };
}

describe('selectSheetBottomPadding', () => {
  it.each([
    [0, 40],
    [10, 40],
    [16, 40],
    [34, 58],
  ])('inset %d gives %d', (inset, padding) => {
    expect(selectSheetBottomPadding(inset)).toBe(padding);
  });
});

describe('buildSelectSheetChrome', () => {
  it.each([
    ['light', { closeColor: '#A2A1A9', dividerColor: '#EBEBEB', badgeBg: '#C8C8C8' }],
    ['dark', { closeColor: '#FFFFFF', dividerColor: 'rgba(255,255,255,0.07)', badgeBg: '#292929' }],
  ] as const)('takes the %s colours', (scheme, expected) => {
    const chrome = buildSelectSheetChrome(paletteOf(scheme), 800);
    expect(chrome).toMatchObject({
      ...expected,
      backgroundStyle: { backgroundColor: themeColors[scheme].sheet },
      handleIndicatorStyle: {
        width: 36,
        height: 4,
        backgroundColor: themeColors[scheme].sheetHandle,
      },
      maxDynamicContentSize: 680,
    });
  });
});
