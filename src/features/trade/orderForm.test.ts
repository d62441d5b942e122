import type { Mt5AccountDetail } from '../../services/mt5';
import {
  buildOrderRequest,
  capKey,
  capPercent,
  computeCap,
  lotsTextAtPercent,
  steppedLotsText,
  ticketKeys,
  ticketReady,
  type CapInputs,
  type TicketTexts,
} from './orderForm';

const detail = {
  margin_type: 0,
  margin_float_rate: 0,
  gold_floating_margin_base_threshold: 0,
  silver_floating_margin_base_threshold: 0,
} as Mt5AccountDetail;

const inputs: CapInputs = {
  side: 'Buy',
  metal: 'GOLD',
  held: { buy: 0, sell: 0 },
  bookReady: true,
  detail,
  fixedMargin: 300,
  minLots: 0.01,
  maxLots: 100,
};
const quotes = { ask: 2000.3, bid: 2000 };

describe('the held cap', () => {
  it('is keyed by what sizes it, never by prices or the free margin itself', () => {
    const key = capKey(inputs, true);
    expect(key).toBe('Buy|GOLD|0|0|true|true|0|0|0|300');
    expect(capKey({ ...inputs, detail: undefined, fixedMargin: undefined }, false)).toBe(
      'Buy|GOLD|0|0|true|false||||',
    );
    for (const change of [
      { side: 'Sell' },
      { metal: 'SILVER' },
      { held: { buy: 0.1, sell: 0 } },
      { bookReady: false },
      { fixedMargin: 400 },
      { detail: { ...detail, margin_type: 1 } },
    ] as Partial<CapInputs>[]) {
      expect(capKey({ ...inputs, ...change }, true)).not.toBe(key);
    }
    expect(capKey(inputs, false)).not.toBe(key);
  });

  it('is 0 before the book has loaded or without a free margin', () => {
    expect(computeCap(inputs, 1000, quotes)).toBe(3.33);
    expect(computeCap({ ...inputs, bookReady: false }, 1000, quotes)).toBe(0);
    expect(computeCap(inputs, undefined, quotes)).toBe(0);
  });

  it('counts the hedge of the other leg for the chosen side', () => {
    const held = { buy: 1, sell: 3 };
    expect(computeCap({ ...inputs, held }, 1000, quotes)).toBe(5.33);
    expect(computeCap({ ...inputs, held, side: 'Sell' }, 1000, quotes)).toBe(3.33);
  });
});

describe('lots', () => {
  it.each<[string, string, -1 | 1, number, string | null]>([
    ['plus brings lots above the cap down to it', '5.00', 1, 3.33, '3.33'],
    ['minus steps down one step above the cap', '5.00', -1, 3.33, '4.99'],
    ['plus without a cap does nothing', '0.10', 1, 0, null],
    ['minus without a cap still steps', '0.10', -1, 0, '0.09'],
    ['minus stops at the minimum', '0.01', -1, 3.33, '0.01'],
    ['plus on an empty field starts from the minimum', '', 1, 3.33, '0.02'],
    ['plus snaps off-grid lots', '0.015', 1, 3.33, '0.03'],
  ])('%s', (_name, text, direction, cap, result) => {
    expect(steppedLotsText(text, direction, 0.01, cap)).toBe(result);
  });

  it.each([
    [50, '1.67'],
    [0, '0.01'],
    [100, '3.33'],
    [33, '1.10'],
  ])('the slider at %p %% of a 3.33 cap sets %p', (percent, text) => {
    expect(lotsTextAtPercent(percent, 0.01, 3.33)).toBe(text);
  });

  it('places the slider at the share of the cap, at most 100', () => {
    expect(capPercent('1.665', 0.01, 3.33)).toBe(50);
    expect(capPercent('9', 0.01, 3.33)).toBe(100);
    expect(capPercent('1', 0.01, 0)).toBe(0);
    expect(lotsTextAtPercent(50, 0.01, 0)).toBeNull();
  });
});

const ticket: TicketTexts = {
  kind: 'market',
  side: 'Buy',
  lotsText: '0.10',
  priceText: '',
  slTpOn: false,
  tpText: '',
  slText: '',
};
const context = { quotes, distance: 0.5, minLots: 0.01, cap: 3.33, submitTried: false };

describe('the texts under the fields', () => {
  it.each<[string, Partial<TicketTexts>, Partial<typeof context>, object, boolean]>([
    ['a valid market order', {}, {}, {}, true],
    ['lots over the cap', { lotsText: '4' }, {}, { lots: 'trade.lotsInvalid' }, false],
    ['lots that are no number', { lotsText: '0,1' }, {}, { lots: 'trade.lotsInvalid' }, false],
    ['no cap', {}, { cap: 0 }, { lots: 'trade.lotsInvalid' }, false],
    ['an empty limit price before a press', { kind: 'limit' }, {}, {}, false],
    [
      'an empty limit price after a press',
      { kind: 'limit' },
      { submitTried: true },
      { price: 'trade.pendingPriceRequired' },
      false,
    ],
    [
      'a limit price that is no number',
      { kind: 'limit', priceText: 'x' },
      {},
      { price: 'trade.pendingDistanceInvalid' },
      false,
    ],
    [
      'a buy limit above the bid',
      { kind: 'limit', priceText: '2000.01' },
      {},
      { price: 'trade.pendingPriceDirectionInvalid' },
      false,
    ],
    ['a buy limit on its boundary', { kind: 'limit', priceText: '1999.50' }, {}, {}, true],
    ['levels switched off are not checked', { tpText: '1', slText: 'x' }, {}, {}, true],
    [
      'a take profit under a buy',
      { slTpOn: true, tpText: '1999' },
      {},
      { tp: 'trade.slTpDirectionInvalid' },
      false,
    ],
    [
      'a stop loss too close',
      { slTpOn: true, slText: '1999.8' },
      {},
      { sl: 'trade.slTpDistanceInvalid' },
      false,
    ],
    ['empty levels switched on', { slTpOn: true }, {}, {}, true],
    [
      'levels measured from the pending price',
      { kind: 'limit', priceText: '1990', slTpOn: true, tpText: '1995', slText: '1989.5' },
      {},
      {},
      true,
    ],
    [
      'levels measured from the market while the pending price is unusable',
      { kind: 'limit', priceText: '', slTpOn: true, tpText: '1995' },
      {},
      { tp: 'trade.slTpDirectionInvalid' },
      false,
    ],
    ['a market order keeps a typed price unchecked', { priceText: 'x' }, {}, {}, true],
  ])('%s', (_name, change, contextChange, keys, ready) => {
    const texts = { ...ticket, ...change };
    const shown = ticketKeys(texts, { ...context, ...contextChange });
    expect(Object.fromEntries(Object.entries(shown).filter(([, key]) => key))).toEqual(keys);
    expect(ticketReady(texts, shown)).toBe(ready);
  });
});

describe('the request of a press', () => {
  const at = { accountId: 301, symbol: 'GOLD' as const, minLots: 0.01, requestId: 't-1' };

  it.each<[string, Partial<TicketTexts>, object]>([
    [
      'a market order',
      {},
      {
        kind: 'market',
        body: {
          lots: 0.1,
          member_mt5_account_id: 301,
          request_id: 't-1',
          symbol: 'GOLD',
          side: 'Buy',
        },
      },
    ],
    [
      'a market order with both levels',
      { slTpOn: true, tpText: '2010', slText: '1990.5' },
      {
        kind: 'market',
        body: {
          lots: 0.1,
          member_mt5_account_id: 301,
          request_id: 't-1',
          symbol: 'GOLD',
          side: 'Buy',
          price_tp: 2010,
          price_sl: 1990.5,
        },
      },
    ],
    [
      'levels switched off stay out',
      { side: 'Sell', lotsText: '0.015', tpText: '1', slText: '2' },
      {
        kind: 'market',
        body: {
          lots: 0.015,
          member_mt5_account_id: 301,
          request_id: 't-1',
          symbol: 'GOLD',
          side: 'Sell',
        },
      },
    ],
    [
      'a sell stop with a take profit only',
      { kind: 'stop', side: 'Sell', priceText: '1999.50', slTpOn: true, tpText: '1980' },
      {
        kind: 'pending',
        body: {
          lots: 0.1,
          member_mt5_account_id: 301,
          request_id: 't-1',
          symbol: 'GOLD',
          pending_type: 'SellStop',
          price: 1999.5,
          price_tp: 1980,
        },
      },
    ],
  ])('%s', (_name, change, request) => {
    expect(buildOrderRequest({ ...ticket, ...change }, at)).toEqual(request);
  });
});
