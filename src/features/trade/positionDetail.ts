import { addMoney, isFiniteNumber } from '../../core/utils';
import type { MetalTradeConfig, Position } from '../../services/trading';
import { lastPriceForSide, type TradeQuotes } from './tradeQuotes';

// The figures of one open position on its detail screen.

export const DEFAULT_MIN_LOTS = 0.01;
/** The detail and batch-close screens' own refresh of the account's funds and spreads. */
export const DETAIL_MT5_POLL_MS = 60_000;

type TicketFields = Pick<Position, 'id' | 'position_no' | 'mt5_position'>;

/** The MT5 ticket, else the position number, else the record's id. */
export function positionTicket(position: TicketFields | null | undefined) {
  if (!position) return undefined;
  return position.mt5_position ?? position.position_no ?? position.id;
}

/** P/L with swap and commission; a missing fee counts as 0, a missing P/L gives none. */
export function positionNetPnl(
  pnl: number | null | undefined,
  swap: number | null | undefined,
  commission: number | null | undefined,
): number | undefined {
  if (!isFiniteNumber(pnl)) return undefined;
  const fees = addMoney(
    isFiniteNumber(swap) ? swap : 0,
    isFiniteNumber(commission) ? commission : 0,
    8,
  );
  const net = addMoney(pnl, fees, 8);
  return Number.isFinite(net) ? net : undefined;
}

/** The live price the position would close at; none while no position has loaded. */
export function positionLastPrice(
  position: Pick<Position, 'side'> | null | undefined,
  quotes: TradeQuotes,
): number | undefined {
  return position ? lastPriceForSide(position.side, quotes) : undefined;
}

export function minLotsOf(config: MetalTradeConfig | null | undefined): number {
  const value = config?.trade?.min_lots;
  return isFiniteNumber(value) && value > 0 ? value : DEFAULT_MIN_LOTS;
}
