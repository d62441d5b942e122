export type MetalSymbol = 'GOLD' | 'SILVER';

export const SYMBOLS: readonly MetalSymbol[] = ['GOLD', 'SILVER'];

export const PRICE_DECIMALS: Record<MetalSymbol, number> = { GOLD: 2, SILVER: 3 };

// The rules the server trades by; also what "metal-config" answers.
export const METAL_TRADE_CONFIG = {
  trade: {
    min_lots: 0.01,
    max_lots: 50,
    pending_min_distance_points: 50,
    settlement_summer: { weekdays: [1, 2, 3, 4, 5], start_time: '05:00', end_time: '06:00' },
    settlement_winter: { weekdays: [1, 2, 3, 4, 5], start_time: '06:00', end_time: '07:00' },
  },
  gold: { contract_unit: 100, margin: 1000 },
  silver: { contract_unit: 5000, margin: 800 },
} as const;

const DAY = 86_400;

// Monday 07:00 to Saturday 05:00 on the UTC+8 clock, without a break in between.
export const TRADE_TIME_LIST = [
  { week_day: 1, start_time: 7 * 3600, end_time: DAY - 1 },
  { week_day: 2, start_time: 0, end_time: DAY - 1 },
  { week_day: 3, start_time: 0, end_time: DAY - 1 },
  { week_day: 4, start_time: 0, end_time: DAY - 1 },
  { week_day: 5, start_time: 0, end_time: DAY - 1 },
  { week_day: 6, start_time: 0, end_time: 5 * 3600 },
] as const;

/** The account group's spread in points per metal; every seeded account is in the same group. */
export const GROUP_SPREAD_POINTS: Record<MetalSymbol, number> = { GOLD: 30, SILVER: 20 };

/** What the desk charges per lot opened, in dollars; the account detail reports it. */
export const COMMISSION_PER_LOT = 7;

/** Floating margin of the demo accounts: live price times the metal's threshold times the rate. */
export const FLOATING_MARGIN_TERMS = {
  margin_type: 1,
  margin_float_rate: 0.01,
  gold_floating_margin_base_threshold: 40,
  silver_floating_margin_base_threshold: 2600,
} as const;

export const FIXED_MARGIN_TERMS = {
  margin_type: 0,
  margin_float_rate: 0,
  gold_floating_margin_base_threshold: 0,
  silver_floating_margin_base_threshold: 0,
} as const;

export type MarginTerms = typeof FLOATING_MARGIN_TERMS | typeof FIXED_MARGIN_TERMS;

/** The raw stream prices widened by half the group spread on each side, as the app deals them. */
export function groupQuote(
  symbol: MetalSymbol,
  rawBid: number,
  rawAsk: number,
): { bid: number; ask: number } {
  const half = (GROUP_SPREAD_POINTS[symbol] * 10 ** -PRICE_DECIMALS[symbol]) / 2;
  return { bid: roundTo(rawBid - half, 8), ask: roundTo(rawAsk + half, 8) };
}

export function contractUnit(symbol: MetalSymbol): number {
  return symbol === 'SILVER'
    ? METAL_TRADE_CONFIG.silver.contract_unit
    : METAL_TRADE_CONFIG.gold.contract_unit;
}

export function marginPerLot(symbol: MetalSymbol): number {
  return symbol === 'SILVER' ? METAL_TRADE_CONFIG.silver.margin : METAL_TRADE_CONFIG.gold.margin;
}

export function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}
