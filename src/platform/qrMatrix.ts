import QR from 'qrcode';

import type { QrErrorLevel } from './qrCode.types';

/** The dark modules of the code for `value` as one SVG path in module units, with the module count. */
export function qrModulePath(value: string, level: QrErrorLevel): { path: string; count: number } {
  const { modules } = QR.create(value, { errorCorrectionLevel: level });
  const count = modules.size;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    let col = 0;
    while (col < count) {
      if (!modules.get(row, col)) {
        col += 1;
        continue;
      }
      // Runs of dark modules on a row become one rectangle.
      const start = col;
      while (col < count && modules.get(row, col)) col += 1;
      path += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return { path, count };
}

/** The quiet zone in px: `modules` of the code's own module size when given, else `px`. */
export function quietZoneOf(
  size: number,
  count: number,
  px: number,
  modules: number | undefined,
): number {
  if (modules === undefined || count <= 0) return px;
  return (size * modules) / (count + modules * 2);
}
