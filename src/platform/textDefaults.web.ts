// Browsers scale text with the page zoom and draw no extra font padding: nothing to set.
export const TEXT_DEFAULTS = { includeFontPadding: false, maxFontSizeMultiplier: 1.25 } as const;

export function applyTextDefaults(): void {}

applyTextDefaults();
