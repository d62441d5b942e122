import type { Position } from '../../services/trading';
import { minLotsOf, positionLastPrice, positionNetPnl, positionTicket } from './positionDetail';
import { ticketCopyText } from './ticketCopy';

describe('positionNetPnl', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined, number | undefined]>(
    [
      ['adds swap and commission', 10, -1.2, -2.5, 6.3],
      ['takes a missing swap as 0', 10, undefined, -1.5, 8.5],
      ['takes a missing commission as 0', -3, -0.5, undefined, -3.5],
      ['is none without a P/L', undefined, -1, -1, undefined],
      ['keeps decimal sums exact', 0.1, 0.2, 0, 0.3],
    ],
  )('%s', (_name, pnl, swap, commission, net) => {
    expect(positionNetPnl(pnl, swap, commission)).toBe(net);
  });
});

describe('positionLastPrice', () => {
  const quotes = { bid: 2009.85, ask: 2012.15 };
  it.each<[string, Pick<Position, 'side'> | null, number | undefined]>([
    ['a sell position closes at the ask', { side: 'Sell' }, 2012.15],
    ['a buy position closes at the bid', { side: 'Buy' }, 2009.85],
    ['no position has none, whatever the market', null, undefined],
  ])('%s', (_name, position, price) => {
    expect(positionLastPrice(position, quotes)).toBe(price);
  });
});

describe('positionTicket', () => {
  it.each([
    ['the MT5 ticket first', { id: 1, position_no: 'P1', mt5_position: 876901 }, 876901],
    ['then the position number', { id: 1, position_no: 'P1' }, 'P1'],
    ['then the id', { id: 1 }, 1],
  ])('takes %s', (_name, position, ticket) => {
    expect(positionTicket(position)).toBe(ticket);
  });

  it('has none without a position', () => {
    expect(positionTicket(null)).toBeUndefined();
  });
});

describe('ticketCopyText', () => {
  it.each<[unknown, string | null]>([
    [876901, '876901'],
    ['#876901', '876901'],
    ['P12', 'P12'],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('copies %p as %p', (ticket, text) => {
    expect(ticketCopyText(ticket as never)).toBe(text);
  });
});

describe('minLotsOf', () => {
  it.each([
    [{ trade: { min_lots: 0.1 } }, 0.1],
    [{ trade: { min_lots: 0 } }, 0.01],
    [{}, 0.01],
    [undefined, 0.01],
  ])('reads %p as %p', (config, lots) => {
    expect(minLotsOf(config)).toBe(lots);
  });
});
