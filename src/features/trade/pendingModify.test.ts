/*
 * Checks the modify-pending rules with tables built on one gold buy limit order. Each row names
 * only what differs from the shared fixtures, and the spread puts it over them. The tables follow
 * the texts from opening, through stepping and error checks, to the body that is sent.
 */
import type { PendingOrder } from '../../services/trading';
import {
  modifyPendingPlan,
  pendingLotsCeiling,
  pendingModifyErrors,
  pendingSteppedLots,
  pendingTextsOf,
  steppedLevelText,
  steppedPriceText,
  type FieldContext,
  type PendingTexts,
} from './pendingModify';
import type { TradeSessionStatus } from './tradingHours';

/**
 * The stop loss of 0 means none, so it opens as a blank text and not as 0.00.
 */
const ORDER: PendingOrder = {
  id: 11,
  symbol: 'GOLD',
  side: 'Buy',
  pending_type: 'BuyLimit',
  lots: 0.2,
  price: 1990,
  price_tp: 2050,
  price_sl: 0,
};
/**
 * The take profit is blank here although the order has 2050. The expected price_tp of 0 therefore
 * shows that the body follows the texts, not the order's old levels.
 */
const TEXTS: PendingTexts = { priceText: '1990.00', lotsText: '0.20', tpText: '', slText: '' };
const QUOTES = { ask: 2000.3, bid: 2000 };
const BUY_LIMIT: FieldContext = {
  kind: 'limit',
  side: 'Buy',
  quotes: QUOTES,
  distance: 0.5,
  digits: 2,
};

it('opens with the order as it stands', () => {
  expect(pendingTextsOf(ORDER, 2, 0.01)).toEqual({
    priceText: '1990.00',
    lotsText: '0.20',
    tpText: '2050.00',
    slText: '',
  });
});

describe('the body', () => {
  // A string is the expected refusal; an object holds the fields that differ from the base body.
  // Lots are put on the grid and capped (0.333 becomes 0.33, blank becomes 0.01, 99 becomes 50),
  // while a price of 1985.123 keeps its third decimal.
  it.each<[TradeSessionStatus, PendingOrder | null, Partial<PendingTexts>, unknown]>([
    [
      'ok',
      ORDER,
      { priceText: '1985.123' },
      { lots: 0.2, price: 1985.123, price_sl: 0, price_tp: 0 },
    ],
    ['ok', ORDER, { tpText: '2050', slText: '1980' }, { price_tp: 2050, price_sl: 1980 }],
    ['ok', ORDER, { lotsText: '0.333' }, { lots: 0.33 }],
    ['ok', ORDER, { lotsText: '' }, { lots: 0.01 }],
    ['ok', ORDER, { lotsText: '99' }, { lots: 50 }],
    ['ok', null, {}, 'trade.orderFail'],
    ['closed', ORDER, {}, 'trade.notTradingHours'],
    ['settlement', ORDER, {}, 'trade.settlementHours'],
  ])('%s, %o, %o: %o', (session, pending, texts, expected) => {
    const plan = modifyPendingPlan(session, 301, pending, { ...TEXTS, ...texts }, 0.01, 50);
    if (typeof expected === 'string') {
      expect(plan).toEqual({ refusal: expected });
      return;
    }
    expect(plan).toEqual({
      body: {
        lots: 0.2,
        member_mt5_account_id: 301,
        pending_id: 11,
        price: 1990,
        price_sl: 0,
        price_tp: 0,
        ...(expected as object),
      },
    });
  });
});

describe('field problems of a gold buy limit, bid 2000.00, distance 0.50', () => {
  // The default ceiling equals the order's own 0.20 lots, so 0.21 is the first volume over it.
  const errorsOf = (texts: Partial<PendingTexts>, priceRequired = false, ceiling = 0.2) =>
    pendingModifyErrors({ ...TEXTS, ...texts }, BUY_LIMIT, { priceRequired, step: 0.01, ceiling });
  // A price of 2000.10 lies above the bid, the wrong side for a buy limit; 1999.80 is on the right
  // side but only 0.20 away. The levels are measured from the typed 1990: a take profit of 1990.30
  // is too close, while a stop loss of 1989.50, exactly 0.50 away, passes.
  it.each<[Partial<PendingTexts>, boolean, object]>([
    [{}, false, {}],
    [{ priceText: '2000.10' }, false, { priceText: 'trade.pendingPriceDirectionInvalid' }],
    [{ priceText: '1999.80' }, false, { priceText: 'trade.pendingDistanceInvalid' }],
    [{ priceText: 'abc' }, false, { priceText: 'trade.pendingDistanceInvalid' }],
    [{ priceText: '' }, false, {}],
    [{ priceText: '' }, true, { priceText: 'trade.pendingPriceRequired' }],
    [{ lotsText: '' }, false, { lotsText: 'trade.lotsInvalid' }],
    [{ lotsText: '0.21' }, false, { lotsText: 'trade.lotsInvalid' }],
    [{ tpText: '1990' }, false, { tpText: 'trade.slTpDirectionInvalid' }],
    [{ tpText: '1990.30' }, false, { tpText: 'trade.slTpDistanceInvalid' }],
    [{ slText: '1989.50' }, false, {}],
    // With the price blank the levels are measured from the bid.
    [{ priceText: '', slText: '1999.00' }, false, {}],
    [{ priceText: '', tpText: '1999.00' }, false, { tpText: 'trade.slTpDirectionInvalid' }],
  ])('%o (price required %p): %o', (texts, required, errors) => {
    expect(errorsOf(texts, required)).toEqual(errors);
  });

  it('without quotes a price above 0 shows no problem', () => {
    // With quotes, 2100 would be on the wrong side for a buy limit. Without them there is nothing
    // to compare it with.
    const noQuotes = { ...BUY_LIMIT, quotes: { ask: undefined, bid: undefined } };
    const errors = pendingModifyErrors({ ...TEXTS, priceText: '2100' }, noQuotes, {
      priceRequired: false,
      step: 0.01,
      ceiling: 0.2,
    });
    expect(errors).toEqual({});
  });
});

describe('seeds of an emptied field', () => {
  // Seeds below the market are the bid less the distance, 2000 - 0.50; seeds above it are the ask
  // plus the distance, 2000.30 + 0.50. The first press yields the seed itself, with no step added.
  it.each<[FieldContext['kind'], FieldContext['side'], string]>([
    ['limit', 'Buy', '1999.50'],
    ['stop', 'Buy', '2000.80'],
    ['limit', 'Sell', '2000.80'],
    ['stop', 'Sell', '1999.50'],
  ])('%s %s: %p', (kind, side, seed) => {
    expect(steppedPriceText('', 1, { ...BUY_LIMIT, kind, side })).toBe(seed);
  });

  it('without quotes the field stays empty; levels seed from the typed price', () => {
    expect(steppedPriceText('', 1, { ...BUY_LIMIT, quotes: {} as never })).toBe('');
    expect(steppedLevelText('', 'tp', 1, '1990', BUY_LIMIT)).toBe('1990.50');
    expect(steppedLevelText('', 'sl', -1, '', BUY_LIMIT)).toBe('1999.50');
  });
});

describe('the lots ceiling', () => {
  const base = {
    orderLots: 0.2,
    maxLots: 50,
    step: 0.01,
    symbol: 'GOLD',
    side: 'Buy' as const,
    booksLoaded: true,
    held: { buy: 0.2, sell: 0.5 },
    freeMargin: 1000,
    marginPerLot: 1000,
  };
  // When the lists, the symbol or the free margin are missing, only the order's own 0.2 lots
  // remain. The account maximum caps the result even below those: a maximum of 0.1 gives 0.1.
  it.each<[object, number]>([
    // Own lots + the sell surplus (0.3) + free margin for 1 lot.
    [{}, 1.5],
    [{ booksLoaded: false }, 0.2],
    [{ freeMargin: undefined }, 0.2],
    [{ symbol: '' }, 0.2],
    [{ maxLots: 1 }, 1],
    [{ maxLots: 0.1, freeMargin: undefined }, 0.1],
  ])('%o: %p', (change, ceiling) => {
    expect(pendingLotsCeiling({ ...base, ...change })).toBe(ceiling);
  });

  // Plus stops at the ceiling and minus at one step. A ceiling of 0 leaves the text alone on plus.
  // A blank text counts as one step, so plus makes it 0.02.
  it.each<[string, -1 | 1, number, string]>([
    ['0.20', 1, 0.2, '0.20'],
    ['0.20', -1, 0.2, '0.19'],
    ['0.19', 1, 0.2, '0.20'],
    ['0.01', -1, 0.2, '0.01'],
    ['0.20', 1, 0, '0.20'],
    ['', 1, 0.2, '0.02'],
  ])('%p stepped %p under a ceiling of %p: %p', (text, direction, ceiling, next) => {
    expect(pendingSteppedLots(text, direction, 0.01, 50, ceiling)).toBe(next);
  });
});
