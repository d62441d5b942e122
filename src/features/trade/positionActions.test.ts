/*
 * Checks the builders that turn a position and the user's input into a request plan, which is
 * either a body or a refusal key. A missing position is refused whatever the session, then the
 * session is judged, then the input. For a partial close, one sizes object made from the position
 * and the text feeds both the stepper buttons and the slider.
 */
import type { Position } from '../../services/trading';
import {
  closePlan,
  partialClosePlan,
  partialLots,
  partialSteppedText,
  partialTextAtPercent,
  reversePlan,
  slTpPlan,
} from './positionActions';
import type { TradeSessionStatus } from './tradingHours';

const BUY: Position = { id: 7, symbol: 'GOLD', side: 'Buy', lots: 0.5, open_price: 2000 };
/**
 * Gives its volume as open_lots where the buy uses lots, so the tables cover both fields. Its two
 * levels let the reverse test show that they are not carried over.
 */
const SELL_SILVER: Position = {
  id: 8,
  symbol: 'SILVER',
  side: 'Sell',
  open_lots: 0.25,
  open_price: 30,
  price_sl: 31,
  price_tp: 29,
};
const ACCOUNT = 301;

describe('close', () => {
  // The last row has two reasons to refuse, and the missing position wins over the closed session.
  it.each<[TradeSessionStatus, Position | null, unknown]>([
    ['ok', BUY, { body: { member_mt5_account_id: ACCOUNT, position_id: 7 } }],
    ['ok', null, { refusal: 'trade.orderFail' }],
    ['closed', BUY, { refusal: 'trade.notTradingHours' }],
    ['settlement', BUY, { refusal: 'trade.settlementHours' }],
    ['closed', null, { refusal: 'trade.orderFail' }],
  ])('%s, %o: %o (never any lots)', (session, position, plan) => {
    expect(closePlan(session, ACCOUNT, position)).toEqual(plan);
  });
});

describe('partial close', () => {
  // Typed lots are rounded to the step (0.015 becomes 0.02) and capped at the open 0.5. Blank or
  // unreadable text, a decimal comma included, means one step. A step of 0 still lets 0.2 through.
  // A position of 0.005 is smaller than one step and is refused.
  it.each<[TradeSessionStatus, Position | null, string, number, unknown]>([
    ['ok', BUY, '0.2', 0.01, { lots: 0.2 }],
    ['ok', BUY, '0.015', 0.01, { lots: 0.02 }],
    ['ok', BUY, '3', 0.01, { lots: 0.5 }],
    ['ok', BUY, '', 0.01, { lots: 0.01 }],
    ['ok', BUY, 'abc', 0.01, { lots: 0.01 }],
    ['ok', BUY, '0,2', 0.01, { lots: 0.01 }],
    ['ok', BUY, '0.2', 0, { lots: 0.2 }],
    ['ok', SELL_SILVER, '0.1', 0.1, { lots: 0.1 }],
    ['ok', { ...BUY, lots: 0.005 }, '0.005', 0.01, 'trade.lotsInvalid'],
    ['ok', { ...BUY, lots: undefined }, '0.1', 0.01, 'trade.lotsInvalid'],
    ['closed', BUY, '0.2', 0.01, 'trade.notTradingHours'],
    ['ok', null, '0.2', 0.01, 'trade.orderFail'],
  ])('%s, %o, %p with step %p: %o', (session, position, text, step, expected) => {
    const plan = partialClosePlan(session, ACCOUNT, position, text, step);
    if (typeof expected === 'string') {
      expect(plan).toEqual({ refusal: expected });
    } else {
      // toEqual rejects extra fields, so the body holds the account, the position and the lots and
      // nothing else. The optional id only satisfies the type, as the null row expects a refusal.
      expect(plan).toEqual({
        body: {
          member_mt5_account_id: ACCOUNT,
          position_id: position?.id,
          ...(expected as object),
        },
      });
    }
  });

  // The percentage is the typed part of the open lots: 0.01 of 0.5 is 2. Minus stays at one step
  // and plus at the open volume, so the ends of the range do not move.
  it.each<[string, number, number, string, string, string]>([
    // text, open lots, slider %, lots row, minus, plus
    ['0.50', 0.5, 100, '0.5', '0.49', '0.50'],
    ['0.01', 0.5, 2, '0.01', '0.01', '0.02'],
    ['0.25', 0.5, 50, '0.25', '0.24', '0.26'],
  ])('%p of %p lots: slider at %p', (text, openLots, percent, lots, minus, plus) => {
    const sizes = partialLots({ ...BUY, lots: openLots }, text, 0.01);
    expect(sizes.percent).toBe(percent);
    // Comparing as a string shows that the number is unpadded, unlike the button texts, and would
    // reveal a binary rounding tail.
    expect(String(sizes.lots)).toBe(lots);
    expect(partialSteppedText(sizes, -1)).toBe(minus);
    expect(partialSteppedText(sizes, 1)).toBe(plus);
  });

  // 33% of 0.5 is 0.165, which rounds up to 0.17 on the 0.01 grid. At 0% one step remains, because
  // a partial close cannot be empty.
  it.each([
    [50, '0.25'],
    [0, '0.01'],
    [100, '0.50'],
    [33, '0.17'],
  ])('the slider let go at %p%% gives %p', (percent, text) => {
    expect(partialTextAtPercent(partialLots(BUY, '0.50', 0.01), percent)).toBe(text);
  });
});

describe('reverse', () => {
  // The opened side is the opposite of the closed one, with the same volume. The symbol is
  // normalised on the way, so XAU opens as GOLD.
  it.each<[Position, unknown]>([
    [BUY, { lots: 0.5, side: 'Sell', symbol: 'GOLD' }],
    [SELL_SILVER, { lots: 0.25, side: 'Buy', symbol: 'SILVER' }],
    [
      { ...BUY, symbol: 'XAU' },
      { lots: 0.5, side: 'Sell', symbol: 'GOLD' },
    ],
    [
      { ...BUY, lots: undefined },
      { lots: 0, side: 'Sell', symbol: 'GOLD' },
    ],
  ])('%o: close it, then open %o without levels', (position, open) => {
    // The closing half names only the account and the position. The exact match also proves that
    // the silver position's levels are absent from the opening half.
    expect(reversePlan('ok', ACCOUNT, position)).toEqual({
      body: {
        close: { member_mt5_account_id: ACCOUNT, position_id: position.id },
        open: { member_mt5_account_id: ACCOUNT, ...(open as object) },
      },
    });
  });

  // A refusal replaces the whole plan, so there is never a close without its matching open.
  it.each<[TradeSessionStatus, Position | null, string]>([
    ['ok', null, 'trade.orderFail'],
    ['closed', BUY, 'trade.notTradingHours'],
    ['settlement', BUY, 'trade.settlementHours'],
  ])('%s, %o: refused with %p', (session, position, key) => {
    expect(reversePlan(session, ACCOUNT, position)).toEqual({ refusal: key });
  });
});

describe('take profit and stop loss', () => {
  // A blank level is sent as null here, not as 0.
  const body = (price_tp: number | null, price_sl: number | null) => ({
    body: { member_mt5_account_id: ACCOUNT, position_id: 7, price_tp, price_sl },
  });
  // Spaces around a level are trimmed and its decimals are kept: ' 2010.123 ' gives 2010.123. An
  // expected value of undefined marks the rows where a field error must come back as the refusal.
  it.each<[TradeSessionStatus, Position | null, string, string, object, unknown]>([
    ['ok', BUY, '2010.5', '1990', {}, body(2010.5, 1990)],
    ['ok', BUY, '', '', {}, body(null, null)],
    ['ok', BUY, ' 2010.123 ', '', {}, body(2010.123, null)],
    ['ok', BUY, '2000', '1990', { tpError: 'trade.slTpDirectionInvalid' }, undefined],
    ['ok', BUY, '2010', '2001', { slError: 'trade.slTpDirectionInvalid' }, undefined],
    ['closed', BUY, '2010', '', {}, { refusal: 'trade.notTradingHours' }],
    ['ok', null, '2010', '', {}, { refusal: 'trade.orderFail' }],
  ])('%s, %o, TP %p, SL %p, %o', (session, position, tpText, slText, errors, expected) => {
    // The field errors are handed in along with the texts, and the plan passes the given key on
    // unchanged.
    const plan = slTpPlan(session, ACCOUNT, position, { tpText, slText, ...errors });
    const fieldError = Object.values(errors)[0];
    expect(plan).toEqual(expected ?? { refusal: fieldError });
  });
});
