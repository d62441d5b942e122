import { trendColorTable } from '../../core/useTrendColorStore';
import { colors } from '../../core/palette';
import { dollarIndexCell, metalQuoteCell, tickTrend } from './quoteCells';

const RED = colors.marketDown;
const GREEN = colors.marketUp;

describe('metalQuoteCell', () => {
  it.each([
    [
      'a falling gold tick',
      { price: 2345, sellPrice: 2345.6, changePrice: -2.5, changeRate: -0.12 },
      2,
      { price: '2,345.60', change: '-2.50', rate: '-0.12%', trend: 'down' },
    ],
    [
      'silver without a sell price',
      { price: 29.5, changePrice: 0.1234, changeRate: 0.4 },
      3,
      { price: '29.500', change: '+0.123', rate: '+0.40%', trend: 'up' },
    ],
    [
      'a rate of 0',
      { price: 10, changePrice: 0, changeRate: 0 },
      2,
      { price: '10.00', change: '0.00', rate: '0.00%', trend: 'up' },
    ],
    [
      'no rate and a falling change',
      { price: 10, changePrice: -1 },
      2,
      { price: '10.00', change: '-1.00', rate: '--', trend: 'down' },
    ],
    [
      'a rate that is not a number',
      { price: 10, changePrice: -1, changeRate: Number.NaN },
      2,
      { price: '10.00', change: '-1.00', rate: '--', trend: 'up' },
    ],
    ['no tick', null, 2, { price: '--', change: '--', rate: '--', trend: 'up' }],
  ])('%s', (_name, tick, digits, expected) => {
    expect(metalQuoteCell(tick, digits, trendColorTable.redUp)).toMatchObject(expected);
  });

  it.each([
    ['redUp', 1, RED],
    ['redUp', -1, GREEN],
    ['greenUp', 1, GREEN],
    ['greenUp', -1, RED],
  ] as const)('in %s a rate of %p is %s', (scheme, rate, color) => {
    expect(metalQuoteCell({ price: 1, changeRate: rate }, 2, trendColorTable[scheme]).color).toBe(
      color,
    );
  });
});

describe('dollarIndexCell', () => {
  it('shows two decimals and follows its own change', () => {
    expect(
      dollarIndexCell(
        { price: 104.256, changePrice: -0.31, changeRate: -0.3 },
        trendColorTable.redUp,
      ),
    ).toEqual({ price: '104.26', change: '-0.31', rate: '-0.30%', trend: 'down', color: GREEN });
  });

  it('reads a missing index as up with dashes', () => {
    expect(dollarIndexCell(null, trendColorTable.greenUp)).toEqual({
      price: '--',
      change: '--',
      rate: '--',
      trend: 'up',
      color: GREEN,
    });
  });
});

describe('tickTrend', () => {
  it('lets the rate decide over the change', () => {
    expect(tickTrend({ changeRate: 0.1, changePrice: -5 })).toBe('up');
    expect(tickTrend({ changeRate: -0.1, changePrice: 5 })).toBe('down');
  });
});
