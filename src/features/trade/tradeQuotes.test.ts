import {
  displaySpreadPoints,
  groupBidOffset,
  lastPriceForSide,
  resolveTradeQuotes,
  type QuoteTick,
  type TradeQuotes,
} from './tradeQuotes';

describe('resolveTradeQuotes', () => {
  it.each<[string, QuoteTick | null, number | null | undefined, number, TradeQuotes]>([
    [
      'gold widened by 30 points',
      { price: 2350, buyPrice: 2350.1, sellPrice: 2349.9 },
      30,
      2,
      { ask: 2350.25, bid: 2349.75, mid: 2350, spread: 30 },
    ],
    [
      'silver widened by 20 points',
      { price: 30.115, buyPrice: 30.125, sellPrice: 30.105 },
      20,
      3,
      { ask: 30.135, bid: 30.095, mid: 30.115, spread: 20 },
    ],
    [
      'only a price: both sides start from it',
      { price: 2000 },
      25,
      2,
      { ask: 2000.125, bid: 1999.875, mid: 2000, spread: 25 },
    ],
    [
      'only a buy price: both sides start from it',
      { buyPrice: 2001 },
      10,
      2,
      { ask: 2001.05, bid: 2000.95, mid: 2001, spread: 10 },
    ],
    [
      'only a sell price and a price: the ask takes the price',
      { price: 2000.5, sellPrice: 2000 },
      undefined,
      2,
      { ask: 2000.5, bid: 2000, mid: 2000.25, spread: undefined },
    ],
    [
      'no spread: raw prices, unrounded',
      { buyPrice: 0.123456789, sellPrice: 0.1 },
      undefined,
      2,
      { ask: 0.123456789, bid: 0.1, mid: 0.1117284, spread: undefined },
    ],
    [
      'a non-finite spread counts as none',
      { buyPrice: 10, sellPrice: 9 },
      NaN,
      2,
      { ask: 10, bid: 9, mid: 9.5, spread: NaN },
    ],
    ['no tick', null, 30, 2, { spread: 30 }],
    ['a tick without any finite price', { price: NaN, buyPrice: null }, 30, 2, { spread: 30 }],
  ])('%s', (_label, tick, spread, digits, expected) => {
    expect(resolveTradeQuotes(tick, spread, digits)).toEqual(expected);
  });

  it('keeps decimal results where floats would drift', () => {
    const q = resolveTradeQuotes({ buyPrice: 0.3, sellPrice: 0.1 }, 3, 1);
    expect(q).toEqual({ ask: 0.45, bid: -0.05, mid: 0.2, spread: 3 });
  });
});

describe('groupBidOffset', () => {
  it.each([
    [30, 2, -0.15],
    [20, 3, -0.01],
    [7, 2, -0.035],
    [0, 2, 0],
    [-10, 2, 0.05],
    [undefined, 2, 0],
    [NaN, 3, 0],
  ])('points %p at %p decimals give %p', (points, digits, expected) => {
    expect(groupBidOffset(points, digits)).toBe(expected);
  });
});

describe('displaySpreadPoints', () => {
  it.each<[string, QuoteTick | null, number | undefined, number, number | undefined]>([
    ['silver stream 20 plus group 20', { buyPrice: 30.125, sellPrice: 30.105 }, 20, 3, 40],
    ['gold stream 20 plus group 30', { buyPrice: 2350.1, sellPrice: 2349.9 }, 30, 2, 50],
    ['stream only', { buyPrice: 2350.1, sellPrice: 2349.9 }, undefined, 2, 20],
    ['rounded to one place, half away from zero', { buyPrice: 1.00125, sellPrice: 1 }, 0, 3, 1.3],
    ['only a price: the group points', { price: 2000 }, 30, 2, 30],
    ['a buy price alone still pairs with the price', { price: 2000, buyPrice: 2000.05 }, 0, 2, 5],
    ['no tick: the group points', null, 30, 2, 30],
    ['no tick and no points', null, undefined, 2, undefined],
    ['no sides and no points', { price: NaN }, undefined, 2, undefined],
  ])('%s', (_label, tick, points, digits, expected) => {
    expect(displaySpreadPoints(tick, points, digits, 'any')).toBe(expected);
  });
});

describe('lastPriceForSide', () => {
  const quotes: TradeQuotes = { ask: 2, bid: 1, mid: 1.5 };
  it.each([
    ['Sell', 2],
    ['Buy', 1],
    ['sell', 1],
  ])('%p closes at %p', (side, expected) => {
    expect(lastPriceForSide(side, quotes)).toBe(expected);
  });
});

describe('quotes shared within a tick', () => {
  it('hands every reader of one tick the same quotes per spread, and new ones for a new tick', () => {
    const tick = { price: 2000, buyPrice: 2000.2, sellPrice: 2000 };
    const first = resolveTradeQuotes(tick, 30, 2);
    expect(resolveTradeQuotes(tick, 30, 2)).toBe(first);
    expect(resolveTradeQuotes(tick, 20, 2)).not.toBe(first);
    expect(resolveTradeQuotes(tick, 30, 3)).not.toBe(first);
    const next = { ...tick, buyPrice: 2000.3 };
    expect(resolveTradeQuotes(next, 30, 2)).not.toBe(first);
    expect(resolveTradeQuotes(next, 30, 2).ask).toBe(2000.45);
  });
});
