import {
  createFloatingMemory,
  deriveAccountFigures,
  emptyTradeFigures,
  livePositionsFloating,
  type TradeAccountFigures,
} from './accountFigures';
import { addMoney } from '../../core/utils';
import { metalDigits } from './metals';
import { positionLots } from './tradeHelpers';
import { floatingPnl } from './tradePnl';
import { resolveTradeQuotes } from './tradeQuotes';

describe('deriveAccountFigures', () => {
  it.each<[string, unknown, unknown, unknown, unknown, TradeAccountFigures]>([
    [
      'the worked example',
      800,
      0,
      300,
      -50,
      { equity: 750, floating: -50, freeMargin: 450, marginLevel: 250 },
    ],
    [
      'no positions',
      1000,
      20,
      100,
      0,
      { equity: 1020, floating: 0, freeMargin: 920, marginLevel: 1020 },
    ],
    [
      'credit missing counts as 0',
      1000,
      undefined,
      100,
      5,
      { equity: 1005, floating: 5, freeMargin: 905, marginLevel: 1005 },
    ],
    ['margin 0: no margin level', 1000, 0, 0, 0, { equity: 1000, floating: 0, freeMargin: 1000 }],
    [
      'margin missing: no free margin, no level',
      1000,
      0,
      undefined,
      0,
      { equity: 1000, floating: 0 },
    ],
    [
      'margin level to 4 places',
      1000,
      0,
      3000,
      0,
      { equity: 1000, floating: 0, freeMargin: -2000, marginLevel: 33.3333 },
    ],
    [
      'decimal sums',
      0.1,
      0.2,
      0.3,
      0.00000001,
      { equity: 0.30000001, floating: 0.00000001, freeMargin: 0.00000001, marginLevel: 100.0 },
    ],
    ['balance missing', undefined, 0, 100, 5, {}],
    ['balance as text', '1000', 0, 100, 5, {}],
    ['floating missing', 1000, 0, 100, undefined, {}],
  ])('%s', (_label, balance, credit, margin, floating, expected) => {
    expect(deriveAccountFigures(balance, credit, margin, floating)).toEqual(expected);
  });

  it('hands back the one shared empty record', () => {
    expect(deriveAccountFigures(undefined, 0, 0, 0)).toBe(emptyTradeFigures);
    expect(Object.isFrozen(emptyTradeFigures)).toBe(true);
  });
});

describe('livePositionsFloating', () => {
  const ticks = {
    gold: { stockKey: 'GOLD', price: 2000, buyPrice: 2000.1, sellPrice: 1999.9 },
    silver: { stockKey: 'SILVER', price: 30, buyPrice: 30.01, sellPrice: 29.99 },
  };
  const detail = { gold_spread: 20, silver_spread: 10 };
  const config = { gold: { contract_unit: 100 }, silver: { contract_unit: 5000 } };
  const buyGold = { id: 1, symbol: 'GOLD', side: 'Buy', open_price: 1990, lots: 0.1 } as const;
  // Closes at the silver ask: 30.01 + 0.005.
  const sellSilver = {
    id: 2,
    symbol: 'SILVER',
    side: 'Sell',
    open_price: 30.5,
    open_lots: 1,
  } as const;

  it.each<[string, Parameters<typeof livePositionsFloating>, number | undefined]>([
    ['no positions', [[], ticks, detail, config], 0],
    // Bid 1999.9 - 0.1 = 1999.8; (1999.8 - 1990) x 0.1 x 100.
    ['a gold buy at the widened bid', [[buyGold], ticks, detail, config], 98],
    [
      'a silver sell at the widened ask, lots from open_lots',
      [[sellSilver], ticks, detail, config],
      2425,
    ],
    ['both', [[buyGold, sellSilver], ticks, detail, config], 2523],
    ['no detail: raw stream prices', [[buyGold], ticks, undefined, config], 99],
    [
      'no silver tick yet',
      [[buyGold, sellSilver], { ...ticks, silver: null }, detail, config],
      undefined,
    ],
    [
      'no contract unit',
      [[buyGold], ticks, detail, { silver: { contract_unit: 5000 } }],
      undefined,
    ],
  ])('%s', (_label, args, expected) => {
    expect(livePositionsFloating(...args)).toBe(expected);
  });

  // The sum is worked out per symbol; it must equal the cards' figures added up one by one.
  const book = [
    buyGold,
    sellSilver,
    { id: 3, symbol: 'GOLD', side: 'Sell', open_price: 2010.37, lots: 0.25 },
    { id: 4, symbol: 'GOLD', side: 'buy', open_price: 1999.99, lots: 1.3 },
    { id: 5, symbol: 'SILVER', side: 'Buy', open_price: 29.731, lots: 0.07 },
    { id: 6, symbol: 'GOLD', side: 'Buy', open_price: 2000.05, lots: 0.01 },
  ];
  const oneByOne = (list: readonly Record<string, unknown>[]) =>
    list.reduce<number>((sum, position) => {
      const silver = position.symbol === 'SILVER';
      const pnl = floatingPnl(
        position.side,
        position.open_price,
        positionLots(position),
        silver ? 5000 : 100,
        resolveTradeQuotes(
          silver ? ticks.silver : ticks.gold,
          silver ? detail.silver_spread : detail.gold_spread,
          metalDigits(position.symbol),
        ),
      );
      return addMoney(sum, pnl ?? NaN, 8);
    }, 0);

  it('adds up to the positions priced one by one', () => {
    expect(livePositionsFloating(book, ticks, detail, config)).toBe(oneByOne(book));
  });

  it.each<[string, readonly object[]]>([
    ['lots that are no number', [...book, { id: 7, symbol: 'GOLD', side: 'Buy', open_price: 1 }]],
    ['an open price that is no number', [{ ...buyGold, open_price: '1990' }]],
  ])('is unknown for %s', (_label, list) => {
    expect(livePositionsFloating(list, ticks, detail, config)).toBeUndefined();
  });

  it('needs a price only for the metals held', () => {
    const noGoldBid = { ...ticks, gold: { stockKey: 'GOLD', price: 0 } };
    expect(livePositionsFloating([sellSilver], noGoldBid, detail, config)).toBe(2425);
    expect(livePositionsFloating([buyGold], noGoldBid, detail, config)).toBeUndefined();
  });
});

describe('createFloatingMemory', () => {
  type Step = [
    accountId: number | null,
    loaded: boolean,
    sum: number | undefined,
    shown: number | undefined,
  ];
  it.each<[string, Step[]]>([
    [
      'a finite sum is shown as it is',
      [
        [1, true, 5, 5],
        [1, true, -2, -2],
      ],
    ],
    [
      'a missing sum shows the last one of the account',
      [
        [1, true, 5, 5],
        [1, true, undefined, 5],
      ],
    ],
    ['nothing known yet', [[1, true, undefined, undefined]]],
    [
      'another account never borrows the memory',
      [
        [1, true, 5, 5],
        [2, true, undefined, undefined],
        [1, true, undefined, undefined],
      ],
    ],
    [
      'a list that is not loaded forgets it',
      [
        [1, true, 5, 5],
        [1, false, undefined, undefined],
        [1, true, undefined, undefined],
      ],
    ],
  ])('%s', (_label, steps) => {
    const memory = createFloatingMemory();
    for (const [accountId, loaded, sum, shown] of steps) {
      expect(memory.resolve(accountId, loaded, sum)).toBe(shown);
    }
  });
});
