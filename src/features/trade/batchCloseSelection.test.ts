import {
  ALL_FILTERS,
  allShownSelected,
  batchCloseRefusalKey,
  expectedPnl,
  filteredIds,
  idsToClose,
  shownPositions,
  toggleSelectAll,
  toggleSelected,
  type BatchCloseFilters,
} from './batchCloseSelection';

type Row = { id: number; symbol: string; side: 'Buy' | 'Sell'; pnl?: number };

// A small book: P/L as the live quotes would give it, none where a quote or unit is missing.
const BOOK: Row[] = [
  { id: 1, symbol: 'GOLD', side: 'Buy', pnl: 12.5 },
  { id: 2, symbol: 'SILVER', side: 'Sell', pnl: -3 },
  { id: 3, symbol: 'GOLD', side: 'Sell', pnl: 0 },
  { id: 4, symbol: 'XPTUSD', side: 'Buy', pnl: undefined },
  { id: 5, symbol: 'SILVER', side: 'Buy', pnl: 0.01 },
  { id: 6, symbol: 'GOLD', side: 'Buy', pnl: -0.004 },
];
const pnlOf = (row: Row) => row.pnl;

describe('filteredIds', () => {
  it.each<[string, Partial<BatchCloseFilters>, number[]]>([
    ['all', {}, [1, 2, 3, 4, 5, 6]],
    ['in profit: above 0 only', { pnl: 'profit' }, [1, 5]],
    ['in loss: below 0 only', { pnl: 'loss' }, [2, 6]],
    ['buys', { direction: 'Buy' }, [1, 4, 5, 6]],
    ['sells', { direction: 'Sell' }, [2, 3]],
    ['gold: every symbol but silver', { product: 'GOLD' }, [1, 3, 4, 6]],
    ['silver', { product: 'SILVER' }, [2, 5]],
    ['profitable gold buys', { pnl: 'profit', direction: 'Buy', product: 'GOLD' }, [1]],
    ['nothing', { pnl: 'loss', direction: 'Sell', product: 'GOLD' }, []],
  ])('%s', (_name, filters, ids) => {
    expect(filteredIds(BOOK, { ...ALL_FILTERS, ...filters }, pnlOf)).toEqual(ids);
  });
});

describe('selection', () => {
  it('shows listed positions in list order, without those gone from the list', () => {
    const rest = BOOK.filter((row) => row.id !== 2);
    expect(shownPositions(rest, [5, 2, 1]).map((row) => row.id)).toEqual([1, 5]);
  });

  it('moves a row selected again to the end', () => {
    expect(toggleSelected(toggleSelected([1, 2, 3], 1), 1)).toEqual([2, 3, 1]);
  });

  it.each<[number[], number[], boolean, number[]]>([
    [[1, 2], [1, 2], true, []],
    [[2], [1, 2], false, [1, 2]],
    [[], [], false, []],
    // An id no longer shown does not make the shown ones all selected.
    [[1, 9], [1, 2], false, [1, 2]],
  ])('select-all over %p shown %p: all %p, then %p', (selected, shown, all, next) => {
    expect(allShownSelected(selected, shown)).toBe(all);
    expect(toggleSelectAll(selected, shown)).toEqual(next);
  });

  it('closes only the selected ids still shown, in selection order', () => {
    expect(idsToClose([5, 9, 1, 2], [1, 2, 5])).toEqual([5, 1, 2]);
  });
});

describe('expectedPnl', () => {
  it.each<[string, number[], number | undefined]>([
    ['sums the selected rows exactly', [1, 2, 5], 9.51],
    ['leaves out rows without a P/L', [1, 4], 12.5],
    ['is none when no selected row has one', [4], undefined],
    ['is none without a selection', [], undefined],
  ])('%s', (_name, selected, sum) => {
    expect(expectedPnl(BOOK, selected, pnlOf)).toBe(sum);
  });
});

describe('batchCloseRefusalKey', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  it.each([
    ['closed', 3, 'trade.notTradingHours'],
    ['settlement', 3, 'trade.settlementHours'],
    ['ok', 0, 'trade.emptyFilter'],
    ['ok', 101, 'trade.closeAllTooMany'],
    ['ok', 100, null],
    ['ok', 1, null],
  ] as const)('market %s with %p ids: %p', (session, count, key) => {
    expect(batchCloseRefusalKey(session, ids(count))).toBe(key);
  });
});
