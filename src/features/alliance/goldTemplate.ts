/** One run of a level text: plain, or a filled-in value drawn in the brand gold. */
export type GoldSegment = { text: string; gold: boolean };

const PLACEHOLDER = /\$\{([^}]+)\}/g;

/**
 * Splits a level template at each "${name}", filling every occurrence from `vars`; a name
 * without a value becomes empty gold text. An unclosed "${" is left as plain text.
 */
export function splitGoldTemplate(
  template: string,
  vars: Readonly<Record<string, unknown>>,
): GoldSegment[] {
  const segments: GoldSegment[] = [];
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const at = match.index ?? 0;
    if (at > last) segments.push({ text: template.slice(last, at), gold: false });
    const value = vars[match[1]];
    segments.push({ text: value === undefined || value === null ? '' : String(value), gold: true });
    last = at + match[0].length;
  }
  if (last < template.length) segments.push({ text: template.slice(last), gold: false });
  return segments;
}
