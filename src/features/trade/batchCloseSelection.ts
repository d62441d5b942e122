import type { MessageKey } from '../../core/i18n';
import { addMoney, isFiniteNumber } from '../../core/utils';
import type { Position } from '../../services/trading';
import { asMetalKind, type MetalKind } from './metals';
import { CLOSE_POSITION_IDS_MAX, sessionRefusalKey } from './tradeRequestRunner';
import type { TradeSessionStatus } from './tradingHours';

// The filters, the selection and the expected result of a batch close.

export type PnlFilter = 'all' | 'profit' | 'loss';
export type DirectionFilter = 'all' | 'Buy' | 'Sell';
export type ProductFilter = 'all' | MetalKind;

export type BatchCloseFilters = {
  pnl: PnlFilter;
  direction: DirectionFilter;
  product: ProductFilter;
};

export const ALL_FILTERS: BatchCloseFilters = { pnl: 'all', direction: 'all', product: 'all' };

type BookPosition = Pick<Position, 'id' | 'symbol' | 'side'>;

/** A position's live P/L, or none without a quote or a contract unit. */
export type PnlOf<P> = (position: P) => number | undefined;

function passesPnl(filter: PnlFilter, pnl: number | undefined): boolean {
  if (filter === 'all') return true;
  // A P/L of 0 or none is neither a profit nor a loss.
  if (!isFiniteNumber(pnl)) return false;
  return filter === 'profit' ? pnl > 0 : pnl < 0;
}

/** The ids the filters keep at this moment's prices, in list order. */
export function filteredIds<P extends BookPosition>(
  positions: readonly P[],
  filters: BatchCloseFilters,
  pnlOf: PnlOf<P>,
): number[] {
  return positions
    .filter(
      (position) =>
        passesPnl(filters.pnl, pnlOf(position)) &&
        (filters.direction === 'all' || position.side === filters.direction) &&
        (filters.product === 'all' || asMetalKind(position.symbol) === filters.product),
    )
    .map((position) => position.id);
}

/** The positions of the current list among those listed by Next, in list order. */
export function shownPositions<P extends BookPosition>(
  positions: readonly P[],
  listedIds: readonly number[],
): P[] {
  const listed = new Set(listedIds);
  return positions.filter((position) => listed.has(position.id));
}

/** A press on a row: off when it was selected, else on at the end of the selection. */
export function toggleSelected(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

export function allShownSelected(selected: readonly number[], shownIds: readonly number[]) {
  return shownIds.length > 0 && shownIds.every((id) => selected.includes(id));
}

/** The select-all row: clears a full selection, else selects every shown position. */
export function toggleSelectAll(selected: readonly number[], shownIds: readonly number[]) {
  return allShownSelected(selected, shownIds) ? [] : [...shownIds];
}

/**
 * What a close sends: the selected ids still shown, in selection order. An id whose position has
 * left the list since it was picked is dropped rather than sent to fail.
 */
export function idsToClose(selected: readonly number[], shownIds: readonly number[]): number[] {
  const shown = new Set(shownIds);
  return selected.filter((id) => shown.has(id));
}

/** The sum of the selected shown positions' P/L, leaving out those without one. */
export function expectedPnl<P extends BookPosition>(
  shown: readonly P[],
  selected: readonly number[],
  pnlOf: PnlOf<P>,
): number | undefined {
  let sum: number | undefined;
  for (const position of shown) {
    if (!selected.includes(position.id)) continue;
    const pnl = pnlOf(position);
    if (!isFiniteNumber(pnl)) continue;
    sum = addMoney(sum ?? 0, pnl, 8);
  }
  return sum;
}

/** Why a close of these ids is refused before anything is sent, or null. */
export function batchCloseRefusalKey(
  session: TradeSessionStatus,
  ids: readonly number[],
): MessageKey | null {
  const market = sessionRefusalKey(session);
  if (market) return market;
  if (ids.length === 0) return 'trade.emptyFilter';
  if (ids.length > CLOSE_POSITION_IDS_MAX) return 'trade.closeAllTooMany';
  return null;
}
