import type { TextFont } from './measureText.types';

export type { TextFont } from './measureText.types';

// Devices have no text measure the logic thread can call at once; glyph widths of the system sans
// face, as shares of the font size, come close enough for placing short axis labels.
const NARROW = /[.,:;|!il'’]/;
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

function glyphShare(char: string): number {
  if (WIDE.test(char)) return 1;
  if (NARROW.test(char)) return 0.28;
  if (char === '-' || char === ' ') return 0.33;
  if (/[0-9]/.test(char)) return 0.56;
  if (/[A-Z]/.test(char)) return 0.66;
  return 0.52;
}

/** The width of a one-line text in the given font. */
export function measureText(text: string, font: TextFont): number {
  let width = 0;
  for (const char of text) width += glyphShare(char) * font.fontSize;
  return width;
}
