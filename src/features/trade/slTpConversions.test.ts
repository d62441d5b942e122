import {
  applyAux,
  applyPrice,
  auxTextOf,
  EMPTY_LEVEL,
  levelErrorKey,
  levelPnl,
  seedLevel,
  stepLevel,
  switchUnit,
  type SlTpPosition,
  type SlTpUnit,
} from './slTpConversions';

const BUY_GOLD: SlTpPosition = { side: 'Buy', openPrice: 2000, lots: 0.1, contractUnit: 100 };
const SELL_SILVER: SlTpPosition = { side: 'Sell', openPrice: 25, lots: 1, contractUnit: 5000 };

describe('price to aux', () => {
  it.each<[SlTpPosition, string, SlTpUnit, string]>([
    [BUY_GOLD, '2010', 'pnl', '100.00'],
    [BUY_GOLD, '2010', 'pct', '0.50'],
    [BUY_GOLD, '1995', 'pnl', '-50.00'],
    [SELL_SILVER, '24.500', 'pnl', '2500.00'],
    [SELL_SILVER, '24.500', 'pct', '-2.00'],
    [BUY_GOLD, '', 'pnl', ''],
    [BUY_GOLD, 'abc', 'pct', ''],
    [BUY_GOLD, '0', 'pnl', ''],
    [{ ...BUY_GOLD, contractUnit: undefined }, '2010', 'pnl', ''],
    [{ ...BUY_GOLD, contractUnit: undefined }, '2010', 'pct', '0.50'],
  ])('%o at %p under %p gives %p', (position, price, unit, aux) => {
    expect(auxTextOf(price, unit, position)).toBe(aux);
    expect(applyPrice({ ...EMPTY_LEVEL, unit }, price, position)).toEqual({
      priceText: price,
      auxText: aux,
      unit,
    });
  });
});

describe('aux to price', () => {
  it.each<[SlTpPosition, number, SlTpUnit, string, string]>([
    [BUY_GOLD, 2, 'pnl', '-50', '1995.00'],
    [BUY_GOLD, 2, 'pct', '-1', '1980.00'],
    [SELL_SILVER, 3, 'pct', '-2', '24.500'],
    [SELL_SILVER, 3, 'pnl', '2500', '24.500'],
    // A blank aux reads as 0: the open price.
    [BUY_GOLD, 2, 'pnl', '', '2000.00'],
    // A loss beyond the whole price leaves the price as it was.
    [BUY_GOLD, 2, 'pnl', '-999999', '2010'],
    [BUY_GOLD, 2, 'pnl', 'x', '2010'],
  ])('%o (%i decimals) under %p: typing %p sets %p', (position, digits, unit, aux, price) => {
    const level = { priceText: '2010', auxText: '', unit };
    expect(applyAux(level, aux, position, digits)).toEqual({
      priceText: price,
      auxText: aux,
      unit,
    });
  });

  it('keeps the price when the P/L cannot be turned into one', () => {
    const noUnit = { ...BUY_GOLD, contractUnit: undefined };
    expect(applyAux({ ...EMPTY_LEVEL }, '-50', noUnit, 2).priceText).toBe('');
  });
});

describe('stepping', () => {
  const gold = { anchor: 2000, distance: 0, digits: 2 } as const;
  it.each<[string, -1 | 1, 'tp' | 'sl', number, number, string]>([
    ['', 1, 'tp', 2000, 0, '2000.01'],
    ['', -1, 'tp', 2000, 0, '2000.01'],
    ['2000.01', 1, 'tp', 2000, 0, '2000.02'],
    ['', 1, 'tp', 2000, 0.5, '2000.50'],
    ['', 1, 'sl', 2000, 0.5, '1999.50'],
    ['0.01', -1, 'tp', 2000, 0, '0.01'],
  ])('%p stepped %p as %p from %p (distance %p) gives %p', (text, dir, kind, anchor, d, out) => {
    const level = { ...EMPTY_LEVEL, priceText: text };
    const next = stepLevel(level, dir, BUY_GOLD, { ...gold, kind, anchor, distance: d });
    expect(next.priceText).toBe(out);
  });

  it('one silver step is 0.001, and an empty field without quotes stays empty', () => {
    const silver = { kind: 'tp', distance: 0, digits: 3 } as const;
    expect(
      stepLevel({ ...EMPTY_LEVEL, priceText: '24.500' }, 1, SELL_SILVER, {
        ...silver,
        anchor: 25,
      }).priceText,
    ).toBe('24.501');
    expect(stepLevel(EMPTY_LEVEL, 1, SELL_SILVER, { ...silver, anchor: undefined })).toEqual(
      EMPTY_LEVEL,
    );
  });
});

it('switching the unit recomputes only the aux of that level', () => {
  const level = applyPrice(EMPTY_LEVEL, '2010', BUY_GOLD);
  expect(switchUnit(level, 'pct', BUY_GOLD)).toEqual({
    priceText: '2010',
    auxText: '0.50',
    unit: 'pct',
  });
});

it.each([
  [2700, { priceText: '2700.00', auxText: '7000.00', unit: 'pnl' }],
  [0, EMPTY_LEVEL],
  [undefined, EMPTY_LEVEL],
])('a stored level of %p opens as %o', (stored, level) => {
  expect(seedLevel(stored, BUY_GOLD, 2)).toEqual(level);
});

it('the hint P/L is the result at the typed price', () => {
  expect(levelPnl('2010', BUY_GOLD)).toBe(100);
  expect(levelPnl('', BUY_GOLD)).toBeUndefined();
});

describe('level problems against the bid 2000.00 with a distance of 0.50', () => {
  it.each<[string, 'tp' | 'sl', string, string | undefined]>([
    ['Buy', 'tp', '2000.00', 'trade.slTpDirectionInvalid'],
    ['Buy', 'tp', '2000.30', 'trade.slTpDistanceInvalid'],
    ['Buy', 'tp', '2000.50', undefined],
    ['Buy', 'sl', '2000.00', 'trade.slTpDirectionInvalid'],
    ['Buy', 'sl', '1999.50', undefined],
    ['Sell', 'tp', '1999.60', 'trade.slTpDistanceInvalid'],
    ['Sell', 'sl', '2000.50', undefined],
    ['Buy', 'tp', '0', 'trade.slTpDistanceInvalid'],
    ['Buy', 'tp', 'abc', 'trade.slTpDistanceInvalid'],
    ['Buy', 'tp', '', undefined],
  ])('%s %s at %p: %p', (side, kind, text, key) => {
    expect(levelErrorKey(side, kind, text, 2000, 0.5)).toBe(key);
  });

  it('without quotes a usable price is no problem, an unusable one still is', () => {
    expect(levelErrorKey('Buy', 'tp', '1500', undefined, 0.5)).toBeUndefined();
    expect(levelErrorKey('Buy', 'tp', 'abc', undefined, 0.5)).toBe('trade.slTpDistanceInvalid');
  });
});
