// The browser has no native colour numbers: the same ARGB packing, worked out here.

const NAMED: Record<string, [number, number, number, number]> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

function channel(text: string): number {
  return Math.max(0, Math.min(255, Math.round(Number(text))));
}

function parse(color: string): [number, number, number, number] | undefined {
  const text = color.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text,
  );
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : Math.max(0, Math.min(1, Number(fn[4])));
    return [channel(fn[1]), channel(fn[2]), channel(fn[3]), alpha];
  }
  return undefined;
}

/** Unsigned 32-bit ARGB, as the native side packs it; the text itself when unreadable. */
export function toNativeColor(color: string): number | string {
  const rgba = parse(color);
  if (!rgba) return color;
  const [r, g, b, a] = rgba;
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The colour number back as a CSS text (the stand-in chart draws with it). */
export function nativeColorToCss(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const n = value >>> 0;
  const a = (n >>> 24) & 255;
  return `rgba(${(n >>> 16) & 255}, ${(n >>> 8) & 255}, ${n & 255}, ${+(a / 255).toFixed(3)})`;
}
