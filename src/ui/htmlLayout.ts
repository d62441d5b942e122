import type { MixedStyleRecord } from 'react-native-render-html';

// Width blocks and images of server HTML are laid out for; never below 1.
export function htmlLayoutWidth(windowWidth: number, contentInset: number): number {
  return Math.max(1, windowWidth - contentInset);
}

export const HTML_TAG_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 8 },
  img: { alignSelf: 'center' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ul: { paddingLeft: 16, marginTop: 0, marginBottom: 8 },
  ol: { paddingLeft: 16, marginTop: 0, marginBottom: 8 },
  li: { marginBottom: 4 },
};

// Neither these tags nor their content are shown.
export const HTML_IGNORED_TAGS = ['script', 'iframe'];

const IGNORED_BLOCK = /<(script|iframe)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * Drops script and iframe blocks before parsing. The renderer's own tag list is not enough: a
 * script's text that follows other text is merged into that text and shown.
 */
export function withoutIgnoredBlocks(html: string): string {
  return html.replace(IGNORED_BLOCK, '');
}
