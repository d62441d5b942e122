import { toDecimal } from '../../core/money';

/** Height of the donut; the legend and values stand above and below it. */
export const ALLIANCE_CHART_HEIGHT = 180;

/** One part of the earnings donut: its colour, its label (also its identity) and its value. */
export type AllianceIncomeSlice = { color: string; label: string; value: unknown };

export type ChartPart = { color: string; label: string; value: number; weight: number };

// A number or a numeric text counts; anything else is 0.
function sliceValue(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const d = toDecimal(value);
  return d.isFinite() ? d.toNumber() : 0;
}

/**
 * The parts the donut draws. When nothing has been earned yet every part weighs 1, so the ring
 * still shows its colours in equal shares; the values stay 0.
 */
export function chartParts(slices: readonly AllianceIncomeSlice[]): ChartPart[] {
  const parts = slices.map((slice) => ({ ...slice, value: sliceValue(slice.value) }));
  const allZero = parts.every((part) => part.value === 0);
  return parts.map((part) => ({ ...part, weight: allZero ? 1 : part.value }));
}
