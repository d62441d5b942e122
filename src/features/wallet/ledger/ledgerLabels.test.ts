/*
 * Pins the text and tone a ledger record is shown with, by turning the returned message keys into
 * English and comparing the words. The list cases use one status scale for every kind, while the
 * detail cases walk a table with a separate scale per kind and type. The naming cases cover the
 * keys chosen from type and wallet, and then the record's own names that take precedence over
 * them. Changing an English message therefore fails these tests just as changing a mapping does.
 */
import { translate } from '../../../core/i18n';
import {
  detailStatusMeta,
  isAllianceLedgerType,
  ledgerArrow,
  ledgerDepositSourceKey,
  ledgerDepositSourceLabel,
  ledgerWalletTitleKey,
  ledgerWithdrawDestKey,
  ledgerWithdrawDestLabel,
  listStatusMeta,
} from './ledgerLabels';

/**
 * Fixed to English and typed by translate's own key parameter, so a key unknown to the catalogue
 * fails type checking.
 */
const t = (key: Parameters<typeof translate>[1]) => translate('en', key);

describe('list status', () => {
  // Only 1 and 2 have a meaning shared by every list; 0, 3 and a missing status fall through to
  // Processing. A transfer is the exception, where 3 has its own label but keeps the processing
  // tone.
  it.each([
    ['deposit', 1, 'Success', 'success'],
    ['deposit', 2, 'Failed', 'fail'],
    ['deposit', 0, 'Processing', 'processing'],
    ['deposit', 3, 'Processing', 'processing'],
    ['withdraw', undefined, 'Processing', 'processing'],
    ['transfer', 3, 'Pending reconcile', 'processing'],
    ['transfer', 1, 'Success', 'success'],
  ] as const)('%s %p reads %p in the %s tone', (kind, status, label, tone) => {
    const meta = listStatusMeta(kind, status);
    expect([t(meta.labelKey), meta.tone]).toEqual([label, tone]);
  });
});

describe('detail status', () => {
  // The same number differs between rows: 1 is Success for a transfer, Credited for a wire and
  // Under review for a bank card withdrawal. Alliance appears under both withdraw and deposit to
  // prove that the kind is tested before the type.
  const table: [string, string, (string | undefined)[]][] = [
    // kind, type, then statuses 1..5 and one beyond
    [
      'transfer_out',
      'transfer',
      ['Success', 'Failed', 'Pending reconcile', 'Processing', 'Processing', 'Processing'],
    ],
    [
      'withdraw',
      'international_bank',
      ['Pending review', 'Success', 'Pending review', 'Rejected', 'Cancelled', 'Pending review'],
    ],
    [
      'withdraw',
      'bank_card',
      ['Under review', 'Success', 'Failed', 'Rejected', 'Cancelled', 'Pending review'],
    ],
    [
      'withdraw',
      'alliance',
      ['Under review', 'Success', 'Failed', 'Rejected', 'Cancelled', 'Pending review'],
    ],
    [
      'deposit',
      'alliance',
      ['Success', 'Failed', 'Processing', 'Processing', 'Processing', 'Processing'],
    ],
    [
      'deposit',
      'direct_alliance',
      ['Success', 'Failed', 'Processing', 'Processing', 'Processing', 'Processing'],
    ],
    [
      'deposit',
      'international_wire',
      [
        'Credited',
        'Rejected',
        'Pending review',
        'Pending review',
        'Pending review',
        'Pending review',
      ],
    ],
    [
      'deposit',
      'cobo',
      ['Credited', 'Failed', 'Duplicate', 'Pending confirm', 'Pending confirm', 'Pending confirm'],
    ],
    [
      'deposit',
      'digital',
      ['Credited', 'Failed', 'Duplicate', 'Pending confirm', 'Pending confirm', 'Pending confirm'],
    ],
    [
      'deposit',
      'cny',
      ['Credited', 'Failed', 'Closed', 'Pending payment', 'Pending payment', 'Pending payment'],
    ],
    [
      'deposit',
      '',
      ['Credited', 'Failed', 'Closed', 'Pending payment', 'Pending payment', 'Pending payment'],
    ],
  ];
  it.each(table)('%s of type %p', (kind, type, labels) => {
    // The order of this array must match the label columns. The closing 0 has no cell in any row,
    // so it shows the row's fallback.
    expect(
      [1, 2, 3, 4, 5, 0].map((status) => t(detailStatusMeta(kind, type, status).labelKey)),
    ).toEqual(labels);
  });

  // Tones are checked apart from the labels, since labels with different words can share one:
  // Closed, Duplicate and Rejected are all fail.
  it.each([
    ['deposit', '', 0, 'Pending payment', 'processing'],
    ['deposit', 'cny', 3, 'Closed', 'fail'],
    ['deposit', 'cobo', 3, 'Duplicate', 'fail'],
    ['withdraw', 'bank_card', 4, 'Rejected', 'fail'],
    ['deposit', 'international_wire', 1, 'Credited', 'success'],
  ] as const)('%s %p with status %p is %p in the %s tone', (kind, type, status, label, tone) => {
    const meta = detailStatusMeta(kind, type, status);
    expect([t(meta.labelKey), meta.tone]).toEqual([label, tone]);
  });

  it.each(['deposit', 'withdraw', 'transfer_in'])(
    'a missing status of %s reads Processing',
    (kind) => {
      // Missing is not the same as 0: a cny deposit with status 0 reads Pending payment, but
      // without a status it reads Processing whatever its row says.
      expect(detailStatusMeta(kind, 'cny', undefined)).toEqual({
        labelKey: 'wallet.statusProcessing',
        tone: 'processing',
      });
    },
  );
});

describe('naming', () => {
  it('puts one blank on each side of the arrow', () => {
    expect(ledgerArrow('CNY deposit', 'Varnok Wallet')).toBe('CNY deposit → Varnok Wallet');
  });

  // Only 2 selects the digital title; any other value, such as 3, gets the default.
  it.each([
    [2, 'Digital Wallet'],
    [1, 'Varnok Wallet'],
    [3, 'Varnok Wallet'],
  ])('wallet %p is titled %p', (walletType, title) => {
    expect(t(ledgerWalletTitleKey(walletType))).toBe(title);
  });

  // A missing type falls to the CNY source, the same default an unknown type gets.
  it.each([
    ['international_wire', 'Intl bank card'],
    ['alliance', 'Varnok Alliance'],
    ['direct_alliance', 'Direct Alliance'],
    ['cobo', 'On-chain'],
    ['digital', 'On-chain'],
    ['cny', 'CNY deposit'],
    [undefined, 'CNY deposit'],
  ])('a deposit of type %p comes from %p', (type, source) => {
    expect(t(ledgerDepositSourceKey(type))).toBe(source);
  });

  // Wallet 2 outranks the type, so even bank_card goes on-chain, while cobo goes on-chain from
  // wallet 1 too. An unlisted type such as alipay ends at the bank card.
  it.each([
    ['bank_card', 2, 'On-chain address'],
    ['cobo', 1, 'On-chain address'],
    ['international_bank', 1, 'Intl bank card'],
    ['alipay', 1, 'Bank card'],
  ])('a withdrawal of type %p from wallet %p goes to %p', (type, walletType, dest) => {
    expect(t(ledgerWithdrawDestKey(type, walletType))).toBe(dest);
  });

  // A name of blanks counts as empty and passes the turn to the next one; a used name is trimmed.
  it.each([
    [{ channel_name: '  ', third_channel_name: 'X' }, 'X'],
    [{ channel_name: ' A ', third_channel_name: 'X' }, 'A'],
    [{ channel_name: '', third_channel_name: ' ', type: 'alliance' }, 'Varnok Alliance'],
  ])('a deposit record %p is labelled %p', (record, label) => {
    expect(ledgerDepositSourceLabel(t, record)).toBe(label);
  });

  // The first record has no names, so the key decides, and there wallet 2 beats
  // international_bank. In the last, the channel name wins over the bank name.
  it.each([
    [{ type: 'international_bank' }, 2, 'On-chain address'],
    [{ bank_name: 'HSBC' }, 1, 'HSBC'],
    [{ channel_name: 'Fast', bank_name: 'HSBC' }, 1, 'Fast'],
  ])('a withdrawal record %p from wallet %p is labelled %p', (record, walletType, label) => {
    expect(ledgerWithdrawDestLabel(t, record, walletType)).toBe(label);
  });

  it.each([
    ['alliance', true],
    ['direct_alliance', true],
    ['cobo', false],
  ])('%p is an alliance type: %p', (type, alliance) => {
    expect(isAllianceLedgerType(type)).toBe(alliance);
  });
});
