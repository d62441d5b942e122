import QR from 'qrcode';

import { qrModulePath, quietZoneOf } from './qrMatrix';

function darkCells(path: string): Set<string> {
  const cells = new Set<string>();
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    for (let i = 0; i < Number(w); i += 1) cells.add(`${y},${Number(x) + i}`);
  }
  return cells;
}

describe('qrModulePath', () => {
  it.each([
    ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'H'],
    ['0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063', 'M'],
    ['a', 'L'],
  ] as const)('draws exactly the dark modules of %s at level %s', (value, level) => {
    const { modules } = QR.create(value, { errorCorrectionLevel: level });
    const { path, count } = qrModulePath(value, level);
    expect(count).toBe(modules.size);
    const expected = new Set<string>();
    for (let r = 0; r < count; r += 1)
      for (let c = 0; c < count; c += 1) if (modules.get(r, c)) expected.add(`${r},${c}`);
    expect(darkCells(path)).toEqual(expected);
  });

  it('a higher level makes a larger code for the same text', () => {
    const value = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
    expect(qrModulePath(value, 'H').count).toBeGreaterThan(qrModulePath(value, 'L').count);
  });
});

describe('quietZoneOf', () => {
  it.each([
    // Four modules of a 25-module code drawn on 83 px: 83 * 4 / (25 + 8).
    [83, 25, 0, 4, (83 * 4) / 33],
    [83, 29, 0, 4, (83 * 4) / 37],
    // Without modules the zone in px stands.
    [164, 25, 8, undefined, 8],
    // No module count yet: the zone in px stands too.
    [83, 0, 0, 4, 0],
  ])('size %p, %p modules, %p px, %p quiet modules: %p px', (size, count, px, modules, zone) => {
    expect(quietZoneOf(size, count, px, modules)).toBeCloseTo(zone, 6);
  });
});
