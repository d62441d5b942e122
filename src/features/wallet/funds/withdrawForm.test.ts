import { Decimal } from 'decimal.js';

import { translate } from '../../../core/i18n';
import {
  checkDigitalWithdraw,
  checkVkWithdraw,
  digitalActual,
  digitalFee,
  digitalLimits,
  formatWithdrawToTarget,
  pickWithdrawChannel,
  recvOptionsFrom,
  remainingCountText,
  ruleMinimum,
  withdrawFigures,
  withdrawMode,
} from './withdrawForm';

const t = (key: string) => translate('en', key);

it.each([
  ['International Bank Card', 'intl'],
  ['国际银行卡', 'intl'],
  ['INTL wire', 'intl'],
  ['國際', 'cny'],
  ['CNY', 'cny'],
  [undefined, 'cny'],
])('type %s is the %s form', (name, mode) => {
  expect(withdrawMode(name)).toBe(mode);
});

it.each([
  ['City Bank ', '6222 0000 1234', 'City Bank(1234)'],
  ['Alipay', '13812345678', 'Alipay(5678)'],
  ['Bank', '12', 'Bank(12)'],
  ['Bank', '  ', 'Bank'],
  ['  ', '1234', undefined],
  [undefined, '1234', undefined],
])('formatWithdrawToTarget(%j, %j) is %j', (name, account, label) => {
  expect(formatWithdrawToTarget(name, account)).toBe(label);
});

describe('receiving-account options', () => {
  const records = [
    {
      id: 1,
      type: 'bank_card',
      bank_card: { bank_name: ' CMB ', cardholder: 'LI', bank_card_account: '6222021234567890' },
    },
    { id: 2, type: 'alipay', alipay: { account: 'a@b.cn', account_name: '' } },
    {
      id: 3,
      type: 'international_bank_card',
      international_bank_card: { bank_name: '', holder_name: 'LI', account_number: '812345678901' },
    },
    { type: 'bank_card', bank_card: { bank_name: 'No id' } },
    { id: 5, type: 'alipay' },
  ];

  it('CNY mode keeps bank cards and Alipay accounts with their details', () => {
    expect(recvOptionsFrom(records, 'cny', t as never).map((o) => [o.id, o.kind, o.title])).toEqual(
      [
        [1, 'bank', 'CMB · LI'],
        [2, 'alipay', 'Alipay · Alipay'],
      ],
    );
  });

  it('international mode keeps international cards only', () => {
    expect(recvOptionsFrom(records, 'intl', t as never)).toMatchObject([
      { id: 3, kind: 'intl', title: 'Intl bank card · LI', plain: '812345678901' },
    ]);
  });
});

describe('USD withdrawal checks, in order', () => {
  const selected = { id: 2, kind: 'alipay' as const, title: 'Alipay', account: '', plain: '' };
  const base = { selected, amountText: '150', minimum: 100, balance: 2500, count: 3 };
  it.each([
    [{ selected: undefined, amountText: '' }, 'wallet.selectRecvAccountHint', ''],
    [{ amountText: '1.2.3' }, 'wallet.enterWithdrawAmount', ''],
    [{ amountText: '0' }, 'wallet.enterWithdrawAmount', ''],
    [{ amountText: '50' }, 'wallet.enterWithdrawAmount', ' ≥ 100'],
    [{ amountText: '2500.01' }, 'wallet.insufficientBalance', ''],
    [{ balance: undefined }, 'wallet.insufficientBalance', ''],
    [{ count: 0 }, 'wallet.freeWithdrawLeft', ''],
  ])('%j fails with %s%s', (change, errorKey, suffix) => {
    expect(checkVkWithdraw({ ...base, ...change })).toEqual({ errorKey, suffix });
  });

  it.each([-1, undefined, 5])('count %s lets the withdrawal go', (count) => {
    expect(checkVkWithdraw({ ...base, count })).toBeNull();
  });

  it.each([0, -5, undefined])('a rule minimum of %s is no minimum', (min) => {
    expect(ruleMinimum({ min_withdraw_amount: min })).toBeNull();
  });
});

describe('USD withdrawal figures', () => {
  it.each([
    ['intl', '100', null, null, { afterFx: 100, afterFee: 0 }],
    ['intl', '1.2.3', null, null, { afterFx: null, afterFee: 0 }],
    [
      'intl',
      '100',
      { amount_usd: 100, actual_amount_usd: 85 },
      null,
      { afterFx: 100, afterFee: 85 },
    ],
    ['cny', '100', null, 7.1234, { afterFx: 712.34, afterFee: 0 }],
    ['cny', '100', null, null, { afterFx: 0, afterFee: 0 }],
    ['cny', '1.2.3', null, 7.1, { afterFx: 0, afterFee: 0 }],
    ['cny', '100', { amount_cny: 700, actual_amount_usd: 99 }, 7.1, { afterFx: 700, afterFee: 99 }],
    [
      'cny',
      '100',
      { amount_cny: 700, actual_amount_cny: 693, actual_amount_usd: 99 },
      7.1,
      { afterFx: 700, afterFee: 693 },
    ],
  ] as const)('%s %s with %j at %s', (mode, text, quote, rate, figures) => {
    const amount = new Decimal(text === '1.2.3' ? NaN : text);
    expect(withdrawFigures(mode, amount, quote, rate)).toEqual(figures);
  });

  it.each([
    [-1, true, 'Unlimited'],
    [0, true, '0'],
    [undefined, true, '—'],
    [undefined, false, '—'],
  ])('count %s reads %s', (count, withTimes, text) => {
    expect(remainingCountText(count, t as never, withTimes)).toBe(text);
  });
});

describe('digital withdrawal', () => {
  const channels = [
    { id: 1, status: 0, min_limit: 5, max_limit: 10 },
    { id: 2, status: 1, min_limit: 10, max_limit: 50_000 },
  ];

  it.each([
    [undefined, 2],
    [1, 1],
    [9, undefined],
  ])('channel asked as %s is %s', (id, picked) => {
    expect(pickWithdrawChannel(channels, id)?.id).toBe(picked);
  });

  it('the minimum falls back to the rule, the maximum only from the channel', () => {
    expect(digitalLimits(undefined, { min_withdraw_amount: 20 })).toEqual({
      minimum: 20,
      maximum: null,
    });
    expect(digitalLimits({ id: 3, min_limit: 0 }, { min_withdraw_amount: 20 }).minimum).toBe(0);
  });

  const base = {
    addressId: 4,
    amountText: '100',
    limits: { minimum: 10, maximum: 500 },
    balance: 800,
    count: -1,
  };
  it.each([
    [{ addressId: null, amountText: '' }, 'wallet.noAddress', ''],
    [{ amountText: '' }, 'wallet.enterWithdrawAmount', ''],
    [{ amountText: '9.99' }, 'wallet.enterWithdrawAmount', ' ≥ 10'],
    [{ amountText: '900' }, 'wallet.insufficientBalance', ''],
    [{ amountText: '600' }, 'wallet.enterWithdrawAmount', ' ≤ 500'],
    [{ count: 0 }, 'wallet.freeWithdrawLeft', ''],
  ])('%j fails with %s%s', (change, errorKey, suffix) => {
    expect(checkDigitalWithdraw({ ...base, ...change })).toEqual({ errorKey, suffix });
  });

  it('passes with a channel minimum of 0 below the rule', () => {
    expect(
      checkDigitalWithdraw({ ...base, amountText: '1', limits: { minimum: 0, maximum: null } }),
    ).toBeNull();
  });

  it.each([
    ['100', { actual_amount: '99.00' }, 99, 1],
    ['100', { actual_amount: 99.5 }, 99.5, 0.5],
    ['100', null, 100, 0],
    ['100', { actual_amount: 'x' }, 100, 0],
    ['100', { actual_amount: 120 }, 120, 0],
    ['', null, 0, 0],
  ])('%s with %j arrives %s, fee %s', (text, quote, actual, fee) => {
    const amount = new Decimal(text === '' ? 0 : text);
    const arrival = digitalActual(amount, quote);
    expect(arrival).toBe(actual);
    expect(digitalFee(amount, arrival)).toBe(fee);
  });
});
