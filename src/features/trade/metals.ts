import type { MetalTradeConfig } from '../../services/trading';
import { isFiniteNumber } from '../../core/utils';

export const METALS = { gold: 'GOLD', silver: 'SILVER' } as const;

export type MetalKind = (typeof METALS)[keyof typeof METALS];

// Only the exact text "SILVER" is silver; every other symbol ("silver", "XAUUSD", "") is gold.
export function asMetalKind(symbol: unknown): MetalKind {
  return symbol === METALS.silver ? METALS.silver : METALS.gold;
}

export const METAL_DIGITS: Record<MetalKind, number> = { GOLD: 2, SILVER: 3 };

export function metalDigits(symbol: unknown): number {
  return METAL_DIGITS[asMetalKind(symbol)];
}

export function metalContractUnit(
  config: MetalTradeConfig | null | undefined,
  symbol: unknown,
): number | undefined {
  const part = asMetalKind(symbol) === METALS.silver ? config?.silver : config?.gold;
  const unit: unknown = part?.contract_unit;
  return isFiniteNumber(unit) && unit > 0 ? unit : undefined;
}
