import { translate } from '../../../core/i18n';
import { formatDateTime } from '../../../core/utils';
import { debitRow, flowAccountText, flowRow, toTimeParams } from './mt5Flows';

const t = (key: Parameters<typeof translate>[1]) => translate('en', key);
const NOW = Date.UTC(2025, 5, 18, 3, 0, 0);
const DAY = 86_400_000;

describe('time params', () => {
  it.each([
    [
      'a day chip as a rolling window',
      { statuses: [], rangeDays: 7 },
      { created_at_start: NOW - 7 * DAY, created_at_end: NOW },
    ],
    [
      'a custom range as chosen',
      { statuses: [], startAt: 10, endAt: 20 },
      { created_at_start: 10, created_at_end: 20 },
    ],
    ['only a start', { statuses: [], startAt: 10 }, { created_at_start: 10 }],
    ['no filter', { statuses: [1] }, {}],
  ])('%s', (_case, filter, expected) => {
    expect(toTimeParams(filter, NOW)).toEqual(expected);
  });
});

describe('flow rows', () => {
  it.each([
    [
      'into the account from the wallet',
      { id: 1, source: 'wallet_vk', direction: 1 },
      'Varnok Wallet → 6200401',
    ],
    [
      'out of the account, reversed',
      { id: 2, source: 'wallet_digital', direction: 2 },
      '6200401 → Digital Wallet',
    ],
    [
      'the counterparty wins',
      { id: 3, source: 'admin', counterparty: ' Desk A ', direction: 1 },
      'Desk A → 6200401',
    ],
    ['back-office funding', { id: 4, source: 'admin' }, 'Back-office funding → 6200401'],
    ['a negative balance cleared', { id: 5, source: 'balance_clear' }, 'Clear neg. → 6200401'],
    ['a demo top-up', { id: 6, source: 'demo_apply' }, 'Add funds → 6200401'],
    [
      'a direct compensation',
      { id: 7, source: 'direct_alliance' },
      'Direct compensation → 6200401',
    ],
    ['an unknown source', { id: 8, source: 'other' }, '— → 6200401'],
  ])('%s', (_case, record, title) => {
    expect(flowRow(record, 0, '6200401', '$', t).title).toBe(title);
  });

  it('prints the symbol before the amount, with no sign, and dashes for none', () => {
    expect(flowRow({ amount: 1234.5, direction: 2 }, 0, 'a', '¢', t).amount).toBe('¢1,234.5');
    expect(flowRow({}, 3, 'a', '$', t)).toMatchObject({
      amount: '$--',
      key: 'flow-3-3',
      time: '—',
    });
  });

  it.each([
    ['6200401', '9', '6200401'],
    ['', '9', '9'],
    [undefined, '', '—'],
  ])('names the account by %j, else %j', (page, route, expected) => {
    expect(flowAccountText(page, route)).toBe(expected);
  });
});

describe('debit rows', () => {
  it.each([
    [
      'a cent fee',
      {
        id: 1,
        symbol: 'GOLD',
        position_no: ' 88 ',
        lots: 0.5,
        fee_mt5: 350,
        currency_unit: 1,
        status: 'success',
      },
      {
        head: 'Gold  88',
        fee: '¢350',
        lots: '0.50Lots · Trade code',
        status: 'Charged',
        failed: false,
      },
    ],
    [
      'only a dollar fee on a cent account',
      { id: 2, symbol: 'SILVER', fee_usd: 3.5, currency_unit: 1, status: 'failed' },
      { head: 'Silver  --', fee: '$3.5', status: 'Failed', failed: true },
    ],
    [
      'no fee, another product',
      { id: 3, symbol: ' XPT ', status: 'odd' },
      { head: 'XPT  --', fee: '--', lots: '-- · Trade code', status: '--' },
    ],
    [
      'a blank product',
      { id: 4, symbol: ' ', status: 'pending' },
      { head: '--  --', status: 'Pending' },
    ],
  ] as const)('%s', (_case, record, expected) => {
    expect(debitRow(record as never, t)).toMatchObject(expected);
  });
});

describe('debit row time', () => {
  const BOOKED = Date.UTC(2025, 5, 17, 9, 30, 0);
  const CHARGED = Date.UTC(2025, 5, 18, 1, 0, 0);
  const shown = (at: number) => formatDateTime(at, 'YYYY.MM.DD HH:mm:ss');

  it.each([
    ['a charged fee shows when it was charged', CHARGED, shown(CHARGED)],
    ['charged_at 0 means not charged: the booking time', 0, shown(BOOKED)],
    ['a missing charged_at: the booking time', undefined, shown(BOOKED)],
    ['charged_at "0" as text: the booking time', '0', shown(BOOKED)],
  ])('%s', (_case, chargedAt, time) => {
    const record = { id: 5, symbol: 'GOLD', charged_at: chargedAt, created_at: BOOKED };
    expect(debitRow(record as never, t).time).toBe(time);
  });

  it('shows "--" with neither time', () => {
    expect(debitRow({ id: 6, charged_at: 0 }, t).time).toBe('--');
  });
});
