/*
 * Checks how raw wallet records become display rows, from key and title to amount, status label
 * and time, and which list index a route's tab name opens. Records are cut down to the fields a
 * case needs, which also exercises the fallbacks for missing ones.
 */
import { translate } from '../../../core/i18n';
import type { LedgerRecord } from '../../../services/wallet';
import { buildLedgerRow, initialLedgerTab } from './ledgerRows';

const t = (key: Parameters<typeof translate>[1]) => translate('en', key);
/**
 * Months count from 0, so 4 is May. Built in local time, it matches the text form of the same
 * moment used by the digital deposit.
 */
const at = new Date(2024, 4, 6, 7, 8, 9).getTime();

describe('ledger rows', () => {
  it.each([
    [
      'a USD deposit, no unit',
      'deposit',
      1,
      { id: 7, type: 'cny', status: 1, amount_usd: 100, created_at: at, channel_name: 'UnionPay' },
      {
        key: 'd-cny-7',
        title: 'UnionPay → Varnok Wallet',
        amount: '100',
        statusLabel: 'Success',
        time: '2024.05.06 07:08:09',
      },
    ],
    [
      'a digital deposit in USDT',
      'deposit',
      2,
      { id: 8, type: 'cobo', status: 0, amount_usd: 12.5, created_at: '2024-05-06 07:08:09' },
      {
        key: 'd-cobo-8',
        title: 'On-chain → Digital Wallet',
        amount: '12.5USDT',
        statusLabel: 'Processing',
        time: '2024.05.06 07:08:09',
      },
    ],
    [
      'a withdrawal to a bank',
      'withdraw',
      1,
      { id: 9, status: 2, amount_usd: 1234.5, bank_name: 'CMB' },
      {
        key: 'w--9',
        title: 'Varnok Wallet → CMB',
        amount: '1,234.5',
        statusLabel: 'Failed',
        time: '—',
      },
    ],
    [
      'a transfer out, dollar sign for both wallets',
      'transfer_out',
      2,
      { id: 10, status: 3, amount_usd: 100, mt5_login: '6200403' },
      {
        key: 't-10',
        title: 'Digital Wallet → 6200403',
        amount: '＄100',
        statusLabel: 'Pending reconcile',
      },
    ],
    [
      'a transfer in without a login',
      'transfer_in',
      1,
      { id: 11, status: 1, amount_usd: 50 },
      { key: 't-11', title: '— → Varnok Wallet', amount: '＄50' },
    ],
  ] as const)('%s', (_name, tab, walletType, record, row) => {
    // A partial match: a case lists only the fields it cares about, so the transfer rows leave the
    // time unchecked.
    expect(buildLedgerRow(tab, record as LedgerRecord, walletType, t)).toMatchObject(row);
  });

  it.each([
    ['deposit', { walletType: 1, kind: 'deposit', id: 7, type: 'cny' }],
    ['transfer_in', { walletType: 1, kind: 'transfer_in', id: 7, type: 'transfer' }],
  ] as const)('a %s row opens its detail', (tab, detail) => {
    const row = buildLedgerRow(tab, { id: 7, type: 'cny', status: 1 }, 1, t);
    // The transfer row carries the type 'transfer' even though its record says 'cny'.
    expect(row.detail).toEqual(detail);
  });

  it('a status 3 reads Processing outside the transfer tabs', () => {
    expect(buildLedgerRow('withdraw', { id: 1, status: 3 }, 1, t).statusLabel).toBe('Processing');
  });

  // An unknown or missing name opens the first tab.
  it.each([
    ['withdraw', 1],
    ['transfer_out', 3],
    ['nothing', 0],
    [undefined, 0],
  ])('the route tab %p opens tab %p', (tab, index) => {
    expect(initialLedgerTab(tab)).toBe(index);
  });
});
