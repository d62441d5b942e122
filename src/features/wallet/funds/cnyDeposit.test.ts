import { Decimal } from 'decimal.js';

import {
  allAmountForChannel,
  canSubmitCnyDeposit,
  checkCnyDeposit,
  cnyAmountOf,
  orderNoText,
  rateOf,
  withinLimits,
} from './cnyDeposit';

const channel = { id: 11, channel_name: 'UnionPay', min_limit: 100, max_limit: 50_000 };
const open = { id: 12, channel_name: 'Any' };

describe('CNY figures', () => {
  it.each([
    ['100', 7.1234, 712.34],
    ['10.01', 7.1235, 71.31],
    ['1', 7.125, 7.13],
    ['', 7.1234, 0],
    ['1.2.3', 7.1234, 0],
    ['100', null, 0],
  ])('%s USD at %s gives %s CNY', (text, rate, cny) => {
    const amount = new Decimal(text === '' || text === '1.2.3' ? NaN : text);
    expect(cnyAmountOf(amount.isFinite() ? amount : null, rate)).toBe(cny);
  });

  it.each([
    [[{ currency: 'usd/cny', rate: 7.1 }], 7.1],
    [[{ currency: 'USD/CNY', rate: '7.1' }], null],
    [[{ currency: 'USD/HKD', rate: 7.8 }], null],
    [undefined, null],
  ])('rate of %j is %s', (rates, rate) => {
    expect(rateOf(rates as never, 'USD/CNY')).toBe(rate);
  });
});

describe('channel limits', () => {
  it.each([
    [channel, '100', true],
    [channel, '50000', true],
    [channel, '99.99', false],
    [channel, '50000.01', false],
    [open, '0.01', true],
    [undefined, '100', false],
  ])('%j takes %s: %s', (item, text, ok) => {
    expect(withinLimits(item, new Decimal(text))).toBe(ok);
  });

  it('"All" fills the maximum, or nothing without one', () => {
    expect(allAmountForChannel(channel)).toBe('50000');
    expect(allAmountForChannel(open)).toBeNull();
    expect(allAmountForChannel({ id: 1, max_limit: 0 })).toBeNull();
  });
});

describe('submit checks, in order', () => {
  const base = { channels: [channel, open], channelId: 11, rate: 7.1234, amountText: '100' };
  it.each([
    [{ channelId: null }, 'wallet.selectFundingChannel', ''],
    [{ channelId: null, amountText: '' }, 'wallet.selectFundingChannel', ''],
    [{ amountText: 'abc' }, 'wallet.enterTransferAmount', ''],
    [{ amountText: '50' }, 'wallet.enterTransferAmount', ' ≥ 100'],
    [{ amountText: '60000' }, 'wallet.enterTransferAmount', ' ≤ 50000'],
    [{ rate: null }, 'wallet.enterTransferAmount', ''],
  ])('%j fails with %s%s', (change, errorKey, suffix) => {
    expect(checkCnyDeposit({ ...base, ...change })).toEqual({ ok: false, errorKey, suffix });
  });

  it('passes with the CNY amount to send', () => {
    expect(checkCnyDeposit(base)).toMatchObject({ ok: true, cny: 712.34 });
    expect(canSubmitCnyDeposit(base)).toBe(true);
    expect(canSubmitCnyDeposit({ ...base, rate: null })).toBe(false);
  });
});

it.each([
  [0, undefined],
  ['', undefined],
  [undefined, undefined],
  [12, '12'],
  ['DP1', 'DP1'],
])('order number %j shows as %s', (value, text) => {
  expect(orderNoText(value)).toBe(text);
});
