import { translate } from '../../../core/i18n';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import type { LedgerDetail } from '../../../services/wallet';
import {
  buildDetailLines,
  detailPayLink,
  fetchLedgerDetail,
  type LedgerDetailQuery,
} from './ledgerDetail';

const t = (key: Parameters<typeof translate>[1]) => translate('en', key);

function lines(query: LedgerDetailQuery, record: LedgerDetail) {
  return Object.fromEntries(
    buildDetailLines(query, record, t).map((line) => [t(line.labelKey), line]),
  );
}

const q = (walletType: 1 | 2, kind: string, type: string): LedgerDetailQuery => ({
  walletType,
  kind,
  id: 5,
  type,
});

describe('fetchLedgerDetail', () => {
  let transport: RecordingTransport;
  beforeEach(() => {
    transport = installRecordingTransport();
    transport.fallback = okEnvelope({});
  });
  afterEach(() => uninstallRecordingTransport());

  it.each([
    [q(1, 'deposit', 'direct_alliance'), '/appapi/v1/direct-alliance/transfer/detail'],
    [q(2, 'deposit', 'alliance'), '/appapi/v1/alliance/transfer/detail'],
    [
      q(1, 'deposit', 'international_wire'),
      '/appapi/v1/vk-wallet/international-wire-recharge/detail',
    ],
    [q(1, 'deposit', ''), '/appapi/v1/vk-wallet/recharge/detail'],
    [q(2, 'deposit', 'international_wire'), '/appapi/v1/digital-wallet/recharge/detail'],
    [
      q(1, 'withdraw', 'international_bank'),
      '/appapi/v1/vk-wallet/international-bank-withdraw/detail',
    ],
    [q(1, 'withdraw', 'alipay'), '/appapi/v1/vk-wallet/withdraw/detail'],
    [q(2, 'withdraw', 'international_bank'), '/appapi/v1/digital-wallet/withdraw/detail'],
    [q(1, 'transfer_out', 'alliance'), '/appapi/v1/wallet-mt5-transfer/detail'],
  ])('%j asks %s with the id alone', async (query, path) => {
    await fetchLedgerDetail(query);
    expect(transport.last()).toMatchObject({ method: 'GET', path, params: { id: 5 } });
  });
});

describe('detail lines', () => {
  it('a USD transfer out: amount, arrow, balance from the wallet first, remark fallbacks', () => {
    const shown = lines(q(1, 'transfer_out', 'transfer'), {
      status: '1',
      order_no: ' WT1 ',
      amount_usd: '100',
      amount: 999,
      created_at: '2024-05-06 07:08:09',
      wallet_after: '2400',
      mt5_after: 1350,
      mt5_login: '6200401',
      audit_remark: 'checked',
    });
    expect(Object.keys(shown)).toEqual([
      'Order no.',
      'Transfer',
      'Time',
      'Status',
      'Balance',
      'Direction',
      'Remark',
    ]);
    expect(shown['Order no.'].value).toBe('WT1');
    expect(shown.Transfer).toMatchObject({ value: '100', unit: 'USD', emphasis: true });
    expect(shown.Time.value).toBe('2024.05.06 07:08:09');
    expect(shown.Status).toMatchObject({ value: 'Success', color: '#17B172' });
    expect(shown.Balance.value).toBe('2,400USD');
    expect(shown.Direction.value).toBe('Varnok Wallet → 6200401');
    expect(shown.Remark.value).toBe('checked');
  });

  it('a transfer in with only the MT5 balance after it', () => {
    const shown = lines(q(2, 'transfer_in', 'transfer'), { mt5_after: 3 });
    expect(shown.Balance.value).toBe('3USDT');
    expect(shown.Direction.value).toBe('— → Digital Wallet');
    expect(shown['Order no.'].value).toBe('—');
    expect(shown.Time.value).toBe('—');
  });

  it.each([
    ['an unparsable time', 'soon', '--'],
    [
      'epoch milliseconds as text',
      String(new Date(2024, 0, 2, 3, 4, 5).getTime()),
      '2024.01.02 03:04:05',
    ],
  ])('%s', (_name, created, shown) => {
    expect(lines(q(1, 'deposit', ''), { created_at: created }).Time.value).toBe(shown);
  });

  it('a digital deposit reads amount first, shows on-chain, and has no remark line', () => {
    const shown = lines(q(2, 'deposit', 'cobo'), { amount: 5, amount_usd: 9, remark: 'x' });
    expect(shown['Deposit amount'].value).toBe('5');
    expect(shown.Source.value).toBe('On-chain');
    expect(shown['Deposit to'].value).toBe('Digital Wallet');
    expect(shown.Remark).toBeUndefined();
  });

  it('an alliance earning into the digital wallet, opened from the USD wallet', () => {
    const shown = lines(q(1, 'deposit', 'alliance'), {
      wallet_type: 2,
      channel_name: 'Ch',
      amount: 3,
    });
    expect(shown.Source.value).toBe('Varnok Alliance');
    expect(shown['Deposit to'].value).toBe('Digital Wallet');
    expect(shown['Deposit amount'].value).toBe('3');
  });

  it('a digital withdrawal: the whole address, the amount from amount only', () => {
    const address = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
    const shown = lines(q(2, 'withdraw', 'cobo'), { to_address: address, amount_usd: 9 });
    expect(shown['Withdraw to'].value).toBe(address);
    expect(shown['Withdraw amount'].value).toBe('0');
  });

  it.each([
    ['rejected shows the audit remark', 4, 'audit'],
    ['failed shows the failure', 3, 'fail'],
    ['any other status shows a dash', 2, '—'],
  ])('a USD withdrawal %s', (_name, status, remark) => {
    const record = { status, audit_remark: 'audit', fail_reason: 'fail', remark: 'remark' };
    expect(lines(q(1, 'withdraw', 'bank_card'), record).Remark.value).toBe(remark);
  });

  it.each([
    [
      'an international bank',
      'international_bank',
      { bank_name: 'B', account_number: '1234 5678 9012' },
      'B(9012)',
    ],
    [
      'an international bank without its name',
      'international_bank',
      { account_number: '1234 5678' },
      '1234 5678',
    ],
    [
      'an Alipay account',
      'alipay',
      { account_type: 'alipay', account_name: 'Ann', account_no: '13812345678' },
      'Alipay · Ann(5678)',
    ],
    ['a bank card', 'bank_card', { bank_name: 'CMB', account_no: '6222021234567890' }, 'CMB(7890)'],
    ['a card with a holder only', 'bank_card', { account_name: 'Ann' }, 'Ann'],
  ])('withdraws to %s', (_name, type, record, target) => {
    expect(lines(q(1, 'withdraw', type), record)['Withdraw to'].value).toBe(target);
  });

  it('leaves the target line out when there is none', () => {
    expect(lines(q(1, 'withdraw', 'bank_card'), {})['Withdraw to']).toBeUndefined();
  });

  it('an international bank withdrawal keeps its own remark', () => {
    expect(lines(q(1, 'withdraw', 'international_bank'), { remark: ' wired ' }).Remark.value).toBe(
      'wired',
    );
  });
});

describe('pay link', () => {
  const unpaid = {
    status: 0,
    pay_url: ' https://pay.test/1 ',
    order_no: 'DP1',
    amount_usd: 150,
    amount_cny: '1080',
    exchange_rate: 7.2,
    channel_name: 'UnionPay',
  };

  it('an unpaid CNY deposit links back to its payment with decimal texts', () => {
    expect(detailPayLink(q(1, 'deposit', ''), unpaid)).toEqual({
      payUrl: 'https://pay.test/1',
      orderNo: 'DP1',
      amountUsd: '150',
      amountCny: '1080',
      rate: '7.2',
      channelName: 'UnionPay',
    });
    const status = lines(q(1, 'deposit', 'cny'), unpaid).Status;
    expect(status.value).toBe('Pending payment');
    expect(status.payLink).toBeDefined();
  });

  it.each([
    ['a closed order', q(1, 'deposit', 'cny'), { ...unpaid, status: 3 }],
    ['no pay address', q(1, 'deposit', ''), { ...unpaid, pay_url: '' }],
    [
      'an address that is no web page',
      q(1, 'deposit', ''),
      { ...unpaid, pay_url: 'javascript:alert(1)' },
    ],
    ['a wire deposit', q(1, 'deposit', 'international_wire'), unpaid],
    ['a withdrawal', q(1, 'withdraw', ''), unpaid],
  ])('no link for %s', (_name, query, record) => {
    expect(detailPayLink(query, record)).toBeNull();
  });

  it('leaves the order number out when the record has none', () => {
    expect(detailPayLink(q(1, 'deposit', ''), { ...unpaid, order_no: ' ' })).not.toHaveProperty(
      'orderNo',
    );
  });
});
