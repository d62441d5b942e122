import type { ColorScheme } from '../core/palette';

export const BUTTON_VARIANTS = ['brand', 'secondary', 'auth'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export const BUTTON_SIZES = ['full', 'row', 'compact'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export function resolveVariant(variant: unknown): ButtonVariant {
  return BUTTON_VARIANTS.find((v) => v === variant) ?? 'brand';
}

export function resolveSize(size: unknown): ButtonSize {
  return BUTTON_SIZES.find((s) => s === size) ?? 'full';
}

export const BUTTON_SHAPES = {
  full: { height: 48, borderRadius: 24 },
  row: { height: 48, borderRadius: 24 },
  compact: { height: 41, borderRadius: 12 },
} as const satisfies Record<ButtonSize, { height: number; borderRadius: number }>;

// The metal looks of the "auth" button and the fills of the other variants.
export const BUTTON_COLORS = {
  authLabel: { dark: '#51340B', light: '#FFFFFF' },
  authBase: '#000000',
  disabledFill: { dark: '#2A2A2A', light: '#DBDBDB' },
  disabledLabel: '#969799',
  secondaryFill: { dark: '#2A2A2A', light: '#ECECEC' },
  secondaryLabel: { dark: '#DCDEE0', light: '#000000' },
  brandLabel: '#FFFFFF',
} as const;

export const GOLD_GRADIENT = {
  colors: ['#FCC76E', '#F9EED0', '#FEC284'],
  locations: [0, 0.51, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

// The last stop is #000000 moved 0.32395857848905624 of the way to #6D6D6D: 35 per channel.
export const BLACK_METAL_GRADIENT = {
  colors: ['#000000', '#000000', '#6D6D6D', '#000000', '#232323'],
  locations: [0, 0.26043, 0.54695, 0.94494, 1],
  angleDeg: 165.78090085126138,
} as const;

export type GradientPoint = { x: number; y: number };

/** End points, as fractions of the box, of a CSS linear gradient at `angleDeg` over a w x h box. */
export function cssAngleGradientPoints(
  angleDeg: number,
  w: number,
  h: number,
): { start: GradientPoint; end: GradientPoint } {
  const a = (angleDeg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const half = 0.5 * (Math.abs(w * dx) + Math.abs(h * dy));
  return {
    start: { x: (w / 2 - dx * half) / w, y: (h / 2 - dy * half) / h },
    end: { x: (w / 2 + dx * half) / w, y: (h / 2 + dy * half) / h },
  };
}

export type MeasuredSize = { width: number; height: number };

/** The size the "auth" button keeps after a layout, or null when it is unchanged. */
export function nextMeasuredSize(
  held: MeasuredSize,
  laidOut: MeasuredSize,
  nominalHeight: number,
): MeasuredSize | null {
  const width = Math.round(laidOut.width);
  const rounded = Math.round(laidOut.height);
  const height = rounded === 0 ? nominalHeight : rounded;
  return width === held.width && height === held.height ? null : { width, height };
}

export type ButtonLook = {
  fill: string | null;
  gradient: 'gold' | 'blackMetal' | null;
  label: string;
  opacity: number;
};

/** Colours of a button; `shownDisabled` is disabled and not loading. */
export function buttonLook(
  variant: ButtonVariant,
  scheme: ColorScheme,
  state: { shownDisabled: boolean; loading: boolean; disabled: boolean },
  brandFill: string,
): ButtonLook {
  switch (variant) {
    case 'auth':
      if (state.shownDisabled)
        return {
          fill: BUTTON_COLORS.disabledFill[scheme],
          gradient: null,
          label: BUTTON_COLORS.disabledLabel,
          opacity: 1,
        };
      return {
        fill: BUTTON_COLORS.authBase,
        gradient: scheme === 'dark' ? 'gold' : 'blackMetal',
        label: BUTTON_COLORS.authLabel[scheme],
        opacity: 1,
      };
    case 'secondary':
      return {
        fill: BUTTON_COLORS.secondaryFill[scheme],
        gradient: null,
        label: BUTTON_COLORS.secondaryLabel[scheme],
        opacity: state.disabled || state.loading ? 0.6 : 1,
      };
    default:
      if (state.shownDisabled)
        return {
          fill: BUTTON_COLORS.disabledFill[scheme],
          gradient: null,
          label: BUTTON_COLORS.disabledLabel,
          opacity: 1,
        };
      return { fill: brandFill, gradient: null, label: BUTTON_COLORS.brandLabel, opacity: 1 };
  }
}

export type LabelTypography = {
  fontSize: number;
  fontWeight: '500' | '600' | '700';
  letterSpacing: number;
};

export function labelTypography(variant: ButtonVariant, size: ButtonSize): LabelTypography {
  if (variant === 'brand') return { fontSize: 16, fontWeight: '600', letterSpacing: 0 };
  if (size === 'compact') return { fontSize: 14, fontWeight: '500', letterSpacing: 0 };
  return { fontSize: 16, fontWeight: variant === 'secondary' ? '500' : '700', letterSpacing: 0.32 };
}
