// The stand-in view's own reading of a batch text, as the native view reads it.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;

// Characters are gathered in blocks: one String.fromCharCode per block keeps 320,000
// characters from becoming 320,000 little strings.

/** Standard base64 back to bytes; undefined for a text that is not base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let k = 0; k < 4; k += 1) {
      const code = text.charCodeAt(i + k);
      const last = i + 4 === text.length;
      if (code === 61 && last && k >= 4 - pad) {
        triple <<= 6;
        continue;
      }
      const v = code < 128 ? DECODE[code] : -1;
      if (v < 0) return undefined;
      triple = (triple << 6) | v;
    }
    if (o < out.length) out[o++] = (triple >> 16) & 255;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return out;
}

/** Reads a batch text as the view does: values of 8 bytes, little-endian. */
export function decodeHistoryValuesBase64(text: string): Float64Array | undefined {
  const bytes = base64ToBytes(text);
  if (!bytes || bytes.length % 8 !== 0) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const values = new Float64Array(bytes.length / 8);
  for (let i = 0; i < values.length; i += 1) values[i] = view.getFloat64(8 * i, true);
  return values;
}
