import {
  deriveAccountFigures,
  emptyTradeFigures,
  sumPositionFloating,
  type TradeAccountFigures,
} from './accountFigures';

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

describe('sumPositionFloating', () => {
  const self = (x: number | undefined) => x;
  it.each<[string, (number | undefined)[], number | undefined]>([
    ['empty list', [], 0],
    ['exact in decimal', [0.1, 0.2, 0.3], 0.6],
    ['many small results', Array.from({ length: 10 }, () => 0.1), 1],
    ['mixed signs', [77.5, -950, 100.25], -772.25],
    ['one unknown result', [1, undefined, 2], undefined],
    ['one NaN result', [1, NaN], undefined],
  ])('%s', (_label, list, expected) => {
    expect(sumPositionFloating(list, self)).toBe(expected);
  });
});
