export type RemoteIconKind = 'vector' | 'bitmap';

/** Vector when the address, without query and fragment, ends in ".svg" in any case. */
export function remoteIconKind(uri: string): RemoteIconKind {
  const path = uri.split('?')[0].split('#')[0].toLowerCase();
  return path.endsWith('.svg') ? 'vector' : 'bitmap';
}

const KEPT_GOLD = /#(ec911f|b8891a|df9c36|fcc76e|fec284|f9eed0)/;
const PAINT_ATTRIBUTE = /(\s)(fill|stroke)\s*=\s*"([^"]*)"/gi;

// Gold accents and gradient references survive; every other double-quoted paint takes the tint.
function keepsPaint(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === 'none' || v.startsWith('url(') || KEPT_GOLD.test(v);
}

export function tintSvgText(svg: string, color: string): string {
  return svg.replace(PAINT_ATTRIBUTE, (whole, space: string, name: string, value: string) =>
    keepsPaint(value) ? whole : `${space}${name.toLowerCase()}="${color}"`,
  );
}

/** A plain GET, outside the back-end client: no bearer token, no language header. */
export async function fetchIconText(uri: string): Promise<string> {
  const response = await fetch(uri, { method: 'GET' });
  if (!response.ok) throw new Error(`Icon request failed with status ${response.status}`);
  return response.text();
}
