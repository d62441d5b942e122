import {
  formatSlTpPrice,
  formatTradeTime,
  hasSlTpPrice,
  isBuySide,
  pendingKindKey,
  positionLots,
  sideFromPending,
  ticketLabel,
} from './tradeHelpers';

describe('sides and pending kinds', () => {
  it.each([
    ['Buy', true],
    ['Sell', false],
    ['buy', false],
    [undefined, false],
  ])('isBuySide(%p) is %p', (side, expected) => {
    expect(isBuySide(side)).toBe(expected);
  });

  it.each([
    ['BuyLimit', 'Buy', 'trade.limit'],
    ['BuyStop', 'Buy', 'trade.stop'],
    ['SellLimit', 'Sell', 'trade.limit'],
    ['SellStop', 'Sell', 'trade.stop'],
    [undefined, 'Sell', 'trade.limit'],
    [null, 'Sell', 'trade.limit'],
  ])('%p reads as side %p and kind %p', (type, side, kind) => {
    expect(sideFromPending(type)).toBe(side);
    expect(pendingKindKey(type)).toBe(kind);
  });
});

describe('lots, tickets and stop prices', () => {
  it.each([
    [{ lots: 0.5, open_lots: 1 }, 0.5],
    [{ lots: 0, open_lots: 1 }, 0],
    [{ open_lots: 1 }, 1],
    [{ lots: null, open_lots: 2 }, 2],
    [{}, undefined],
  ])('positionLots(%p) is %p', (record, expected) => {
    expect(positionLots(record)).toBe(expected);
  });

  it.each([
    [123456, '#123456'],
    [0, '#0'],
    ['789', '#789'],
    ['#789', '#789'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [NaN, '--'],
  ])('ticketLabel(%p) is %p', (value, expected) => {
    expect(ticketLabel(value)).toBe(expected);
  });

  it.each([
    [12.5, 2, '12.50'],
    [12.5, 3, '12.500'],
    [2345.678, 2, '2,345.68'],
    [0, 2, '--'],
    [-1, 2, '--'],
    [NaN, 2, '--'],
    ['12.5', 2, '--'],
    [undefined, 3, '--'],
  ])('formatSlTpPrice(%p, %p) is %p', (price, digits, expected) => {
    expect(formatSlTpPrice(price, digits)).toBe(expected);
    expect(hasSlTpPrice(price)).toBe(expected !== '--');
  });
});

describe('formatTradeTime in the device zone', () => {
  it('writes seconds and milliseconds of one instant alike, in local time', () => {
    const local = new Date(2024, 2, 5, 9, 7, 3).getTime();
    expect(formatTradeTime(local)).toBe('05/03/2024 09:07:03');
    expect(formatTradeTime(local / 1000)).toBe('05/03/2024 09:07:03');
  });

  it.each([[0], [-5], [NaN], [Infinity], ['1700000000'], [undefined]])(
    'gives the dash for %p',
    (value) => {
      expect(formatTradeTime(value)).toBe('--');
    },
  );
});
