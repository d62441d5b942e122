import { checkMarkSize } from './checkMark';
import {
  BLACK_METAL_GRADIENT,
  buttonLook,
  cssAngleGradientPoints,
  labelTypography,
  nextMeasuredSize,
  resolveSize,
  resolveVariant,
} from './primaryButtonStyle';

describe('variant and size', () => {
  it.each([
    ['auth', 'auth'],
    ['secondary', 'secondary'],
    ['brand', 'brand'],
    ['primary', 'brand'],
    [undefined, 'brand'],
  ])('variant %p draws as %p', (given, drawn) => {
    expect(resolveVariant(given)).toBe(drawn);
  });

  it.each([
    ['row', 'row'],
    ['compact', 'compact'],
    ['full', 'full'],
    ['large', 'full'],
    [undefined, 'full'],
  ])('size %p draws as %p', (given, drawn) => {
    expect(resolveSize(given)).toBe(drawn);
  });

  it.each([
    ['auth', 'full', 16, '700', 0.32],
    ['auth', 'compact', 14, '500', 0],
    ['secondary', 'row', 16, '500', 0.32],
    ['secondary', 'compact', 14, '500', 0],
    ['brand', 'compact', 16, '600', 0],
  ] as const)('%s %s label: %d px, weight %s', (variant, size, fontSize, fontWeight, spacing) => {
    expect(labelTypography(variant, size)).toEqual({
      fontSize,
      fontWeight,
      letterSpacing: spacing,
    });
  });
});

describe('buttonLook', () => {
  const brand = '#BRAND';
  it.each([
    ['auth', 'dark', {}, { gradient: 'gold', label: '#51340B', opacity: 1 }],
    ['auth', 'light', { loading: true }, { gradient: 'blackMetal', label: '#FFFFFF', opacity: 1 }],
    ['auth', 'light', { disabled: true }, { gradient: null, fill: '#DBDBDB', label: '#969799' }],
    ['auth', 'dark', { disabled: true }, { gradient: null, fill: '#2A2A2A', label: '#969799' }],
    // Loading wins over disabled: the enabled look with a spinner.
    ['auth', 'dark', { disabled: true, loading: true }, { gradient: 'gold', opacity: 1 }],
    ['secondary', 'light', {}, { fill: '#ECECEC', label: '#000000', opacity: 1 }],
    ['secondary', 'dark', { loading: true }, { fill: '#2A2A2A', label: '#DCDEE0', opacity: 0.6 }],
    ['secondary', 'light', { disabled: true }, { fill: '#ECECEC', opacity: 0.6 }],
    ['brand', 'light', { loading: true }, { fill: brand, label: '#FFFFFF', opacity: 1 }],
    ['brand', 'dark', { disabled: true }, { fill: '#2A2A2A', label: '#969799' }],
  ] as const)('%s in %s with %j', (variant, scheme, flags, expected) => {
    const disabled = 'disabled' in flags && flags.disabled;
    const loading = 'loading' in flags && flags.loading;
    const state = { disabled, loading, shownDisabled: disabled && !loading };
    expect(buttonLook(variant, scheme, state, brand)).toMatchObject(expected);
  });
});

describe('cssAngleGradientPoints', () => {
  it.each([
    [90, 200, 48, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, 200, 48, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, 80, 80, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%d degrees over %d x %d', (angle, w, h, start, end) => {
    const points = cssAngleGradientPoints(angle, w, h);
    expect(points.start.x).toBeCloseTo(start.x, 10);
    expect(points.start.y).toBeCloseTo(start.y, 10);
    expect(points.end.x).toBeCloseTo(end.x, 10);
    expect(points.end.y).toBeCloseTo(end.y, 10);
  });

  it.each([
    [335, 48],
    [100, 41],
    [48, 48],
  ])(
    'puts the top-left corner at the start and the bottom-right at the end for %d x %d',
    (w, h) => {
      const { start, end } = cssAngleGradientPoints(BLACK_METAL_GRADIENT.angleDeg, w, h);
      const along = (x: number, y: number) => {
        const vx = (end.x - start.x) * w;
        const vy = (end.y - start.y) * h;
        return ((x - start.x * w) * vx + (y - start.y * h) * vy) / (vx * vx + vy * vy);
      };
      expect(along(0, 0)).toBeCloseTo(0, 10);
      expect(along(w, h)).toBeCloseTo(1, 10);
      // Runs from the top, slightly left, to the bottom, slightly right.
      expect(start.y).toBeLessThan(0.5);
      expect(start.x).toBeLessThan(0.5);
      expect(end.x).toBeGreaterThan(0.5);
    },
  );
});

describe('nextMeasuredSize', () => {
  it.each([
    [
      { width: 0, height: 48 },
      { width: 320.4, height: 47.6 },
      { width: 320, height: 48 },
    ],
    [{ width: 320, height: 48 }, { width: 319.8, height: 48.2 }, null],
    [
      { width: 320, height: 48 },
      { width: 200, height: 0.3 },
      { width: 200, height: 48 },
    ],
    [
      { width: 200, height: 48 },
      { width: 200, height: 60 },
      { width: 200, height: 60 },
    ],
  ])('held %j, laid out %j gives %j', (held, laidOut, expected) => {
    expect(nextMeasuredSize(held, laidOut, 48)).toEqual(expected);
  });
});

describe('checkMarkSize', () => {
  it.each([
    [15, 10],
    [20, 13],
    [9, 8],
    [3, 8],
  ])('size %d gives a %d px mark', (size, mark) => {
    expect(checkMarkSize(size)).toBe(mark);
  });
});
