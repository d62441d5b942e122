import { addMoney, divMoney, isFiniteNumber, mulMoney, subMoney } from '../../core/utils';

const DP = 8;
const MARGIN_LEVEL_DP = 4;

export type TradeAccountFigures = {
  equity?: number;
  floating?: number;
  freeMargin?: number;
  marginLevel?: number;
};

export const emptyTradeFigures: TradeAccountFigures = Object.freeze({});

/** Sum of the positions' results in list order; one unknown result makes the whole sum unknown. */
export function sumPositionFloating<P>(
  positions: readonly P[],
  pnlOf: (position: P) => number | null | undefined,
): number | undefined {
  let sum = 0;
  for (const position of positions) {
    const pnl = pnlOf(position);
    if (!isFiniteNumber(pnl)) return undefined;
    sum = addMoney(sum, pnl, DP);
  }
  return sum;
}

export function deriveAccountFigures(
  balance: unknown,
  credit: unknown,
  margin: unknown,
  floating: unknown,
): TradeAccountFigures {
  if (!isFiniteNumber(balance) || !isFiniteNumber(floating)) return emptyTradeFigures;
  const equity = addMoney(addMoney(balance, isFiniteNumber(credit) ? credit : 0, DP), floating, DP);
  const usedMargin = isFiniteNumber(margin) ? margin : undefined;
  const figures: TradeAccountFigures = { equity, floating };
  if (usedMargin !== undefined) figures.freeMargin = subMoney(equity, usedMargin, DP);
  if (usedMargin !== undefined && usedMargin > 0) {
    figures.marginLevel = mulMoney(divMoney(equity, usedMargin, DP), 100, MARGIN_LEVEL_DP);
  }
  return figures;
}
