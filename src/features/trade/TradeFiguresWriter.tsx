import { useEffect, useLayoutEffect, useRef } from 'react';

import type { Mt5AccountDetail } from '../../services/mt5';
import type { TradeAccountFigures } from './accountFigures';
import { useTradeAccountFigures } from './useTradeAccountFigures';

export type TradeFiguresBag = { current: TradeAccountFigures };

type Props = {
  accountId: number | null | undefined;
  detail: Mt5AccountDetail | null | undefined;
  bag: TradeFiguresBag;
  onReadyChange?: (ready: boolean) => void;
  onFundsChange?: () => void;
};

function fundsKey(detail: Mt5AccountDetail | null | undefined): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return [detail?.balance, detail?.credit, detail?.margin].map(text).join('|');
}

/**
 * Redraws on every tick so that its owner does not: the owner reads the figures from `bag` when
 * it needs them and hears only when they become usable or the server's funds change.
 */
export function TradeFiguresWriter({
  accountId,
  detail,
  bag: figuresRef,
  onReadyChange,
  onFundsChange,
}: Props) {
  const figures = useTradeAccountFigures(accountId, detail);
  // Written right after each commit, before any event of the owner can read it.
  useLayoutEffect(() => {
    figuresRef.current = figures;
  });

  const ready = typeof figures.equity === 'number' && Number.isFinite(figures.equity);
  const reportedReady = useRef<boolean | null>(null);
  useEffect(() => {
    if (reportedReady.current === ready) return;
    reportedReady.current = ready;
    onReadyChange?.(ready);
  });

  const funds = fundsKey(detail);
  const seenFunds = useRef<string | null>(null);
  useEffect(() => {
    if (seenFunds.current === null) {
      seenFunds.current = funds;
      return;
    }
    if (seenFunds.current === funds) return;
    seenFunds.current = funds;
    onFundsChange?.();
  });

  return null;
}
