import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import type { Mt5AccountDetail } from '../../services/mt5';
import { useMetalTradeConfig, usePositionList } from '../../services/tradingHooks';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as accountFigures from './accountFigures';
import type { TradeAccountFigures } from './accountFigures';
import { useTradeAccountFigures } from './useTradeAccountFigures';

jest.mock('../../services/market', () => ({ subscribeMarketPriceStream: jest.fn() }));
jest.mock('../../services/tradingHooks', () => ({
  usePositionList: jest.fn(),
  useMetalTradeConfig: jest.fn(),
}));

type PositionsResult = ReturnType<typeof usePositionList>;
const DETAIL = { balance: 800, credit: 0, margin: 300, gold_spread: 0 } as Mt5AccountDetail;
const BUY_GOLD = { id: 1, symbol: 'GOLD', side: 'Buy', open_price: 2000, lots: 0.1 };

let stream: MarketPriceStreamOptions | undefined;
let positions: { isSuccess: boolean; data?: unknown };

beforeEach(() => {
  positions = { isSuccess: true, data: [] };
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
  jest.mocked(usePositionList).mockImplementation(() => positions as PositionsResult);
  jest.mocked(useMetalTradeConfig).mockReturnValue({
    data: { gold: { contract_unit: 100 }, silver: { contract_unit: 5000 } },
  } as ReturnType<typeof useMetalTradeConfig>);
});

// Each render of the reader is recorded with the figures it was handed.
function renderFigures() {
  const seen: TradeAccountFigures[] = [];
  function Reader() {
    const figures = useTradeAccountFigures(7, DETAIL);
    seen.push(figures);
    return <Text>{String(figures.equity)}</Text>;
  }
  renderWithProviders(<Reader />);
  return seen;
}

async function tick(part: Partial<Parameters<MarketPriceStreamOptions['onPrice']>[0]>) {
  await act(async () => {
    stream?.onPrice({ gold: null, silver: null, dxy: null, ...part });
    await Promise.resolve();
  });
}

describe('useTradeAccountFigures', () => {
  it('prices the positions once a tick for all the readers of the figures', async () => {
    positions = { isSuccess: true, data: [BUY_GOLD, { ...BUY_GOLD, id: 2, lots: 0.2 }] };
    const priced = jest.spyOn(accountFigures, 'livePositionsFloating');
    const shown: TradeAccountFigures[][] = [[], []];
    function Reader({ index }: { index: number }) {
      const figures = useTradeAccountFigures(7, DETAIL);
      shown[index].push(figures);
      return <Text>{String(figures.equity)}</Text>;
    }
    renderWithProviders(
      <>
        <Reader index={0} />
        <Reader index={1} />
      </>,
    );
    for (const price of [2010, 2020]) {
      priced.mockClear();
      await tick({ gold: { stockKey: 'GOLD', price, buyPrice: price, sellPrice: price } });
      expect(priced).toHaveBeenCalledTimes(1);
      expect(shown[1].at(-1)).toEqual(shown[0].at(-1));
    }
    expect(shown[0].at(-1)).toMatchObject({ equity: 1400, floating: 600 });
    priced.mockRestore();
  });

  it.each([
    ['an object', {}],
    ['null', null],
    ['a text', 'none'],
  ])('reads a position list that is %s as no positions', (_name, data) => {
    positions = { isSuccess: true, data };
    const seen = renderFigures();
    expect(seen[seen.length - 1]).toEqual({
      equity: 800,
      floating: 0,
      freeMargin: 500,
      marginLevel: 266.6667,
    });
  });

  it('does not redraw for the dollar index, and hands back the same figures until gold moves', async () => {
    positions = { isSuccess: true, data: [BUY_GOLD] };
    const seen = renderFigures();
    await tick({ gold: { stockKey: 'GOLD', price: 2010, buyPrice: 2010, sellPrice: 2010 } });
    const renders = seen.length;
    const figures = seen[renders - 1];
    expect(figures).toMatchObject({ equity: 900, floating: 100 });

    await tick({ dxy: { stockKey: 'USDX', price: 104.2 } });
    await tick({ dxy: { stockKey: 'USDX', price: 104.3 } });
    expect(seen).toHaveLength(renders);

    await tick({ gold: { stockKey: 'GOLD', price: 2020, buyPrice: 2020, sellPrice: 2020 } });
    expect(seen[seen.length - 1]).toMatchObject({ equity: 1000, floating: 200 });
    expect(seen.slice(renders, -1).every((each) => each === figures)).toBe(true);
  });
});
