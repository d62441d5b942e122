/** A metal whose last tick is older than this, while the market trades, shows delayed prices. */
export const PRICE_DELAY_MS = 10_000;

/** Whether the prices shown for a metal are too old to pass for live. */
export function isPriceDelayed(
  lastTickAt: number | null,
  now: number,
  marketOpen: boolean,
): boolean {
  return marketOpen && lastTickAt !== null && now - lastTickAt > PRICE_DELAY_MS;
}
