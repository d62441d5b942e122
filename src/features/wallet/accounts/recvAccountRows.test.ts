import { translate } from '../../../core/i18n';
import type { DictItem } from '../../../services/config';
import type { ReceiveAccount } from '../../../services/receivingAccount';
import { maskRecvAccount, formatRecvAccountPlain } from '../recvAccountDisplay';
import { last4Of, recvAccountRows, unbindConfirmText } from './recvAccountRows';

const t = (key: Parameters<typeof translate>[1]) => translate('en', key);
const PROTOCOLS: DictItem[] = [
  { dict_value: 'TRC20', dict_label: 'USDT-TRC20', dict_sort: 1, remark: 'Tron' },
  { dict_value: 'ERC20', dict_label: 'USDT-ERC20', dict_sort: 2, remark: 'Ethereum' },
];

const one = (record: unknown, withDigital = true) =>
  recvAccountRows([record as ReceiveAccount], PROTOCOLS, t, withDigital)[0];

describe('receiving-account rows', () => {
  it.each([
    [
      'a bank card, the account before the card number',
      {
        id: 1,
        type: 'bank_card',
        bank_card: {
          bank_name: 'CMB',
          bank_card_account: '6222 0212 3456 7890',
          card_number: '1',
        },
      },
      { key: 'bank-1', title: 'CMB', subtitle: 'CNY settlement', last4: '7890' },
    ],
    [
      'a bank card without a bank name',
      { id: 2, type: 'bank_card', bank_card: { card_number: '1234' } },
      { title: 'Bank card', plain: '1234' },
    ],
    [
      'a bank card whose bank name is empty',
      { id: 3, type: 'bank_card', bank_card: { bank_name: '' } },
      { title: '', plain: '', last4: '—' },
    ],
    [
      'an Alipay account without a name',
      { id: 4, type: 'alipay', alipay: { account: '13812345678' } },
      { title: 'Alipay', subtitle: '13812345678', plain: '13812345678' },
    ],
    [
      'an intl account without a currency',
      {
        id: 5,
        type: 'international_bank_card',
        international_bank_card: { account_number: '812345678901', country_region: 'HK' },
      },
      { key: 'intl-5', title: 'Intl bank card', subtitle: 'HK' },
    ],
    [
      'an address whose protocol is a label',
      {
        id: 6,
        type: 'digital_wallet',
        digital_wallet: { address: 'Tabc', protocol: 'USDT-ERC20' },
      },
      { title: 'Ethereum（ERC20）', subtitle: 'Crypto' },
    ],
    [
      'an address of an unknown protocol, trimmed',
      { id: 7, type: 'digital_wallet', digital_wallet: { address: 'x', protocol: ' BEP20 ' } },
      { title: 'BEP20' },
    ],
    [
      'an address without a protocol',
      { id: 8, type: 'digital_wallet', digital_wallet: { address: 'x', protocol: '  ' } },
      { title: 'Crypto' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(one(record)).toMatchObject(expected);
  });

  it.each([
    ['an unknown type', { id: 1, type: 'paypal', paypal: { account: 'a' } }, true],
    ['no id', { type: 'alipay', alipay: { account: 'a' } }, true],
    ['id 0', { id: 0, type: 'alipay', alipay: { account: 'a' } }, true],
    ['an empty id', { id: '', type: 'alipay', alipay: { account: 'a' } }, true],
    ['no nested object', { id: 1, type: 'bank_card' }, true],
    [
      'an address while addresses are off',
      { id: 1, type: 'digital_wallet', digital_wallet: { address: 'a' } },
      false,
    ],
  ])('drops a record with %s', (_case, record, withDigital) => {
    expect(one(record, withDigital)).toBeUndefined();
  });

  it('keeps the server order and tells a card from an address of the same id', () => {
    const rows = recvAccountRows(
      [
        { id: 9, type: 'digital_wallet', digital_wallet: { address: 'a', protocol: 'TRC20' } },
        { id: 9, type: 'bank_card', bank_card: { bank_name: 'B' } },
      ],
      PROTOCOLS,
      t,
    );
    expect(rows.map((row) => row.key)).toEqual(['digital-9', 'bank-9']);
  });

  it('masks a grouped 16-digit card and reveals it in fours', () => {
    const row = one({
      id: 1,
      type: 'bank_card',
      bank_card: { bank_card_account: '6222021234567890' },
    });
    expect(maskRecvAccount(row.plain, row.kind)).toBe('6222 **** **** 7890');
    expect(formatRecvAccountPlain(row.plain, row.kind)).toBe('6222 0212 3456 7890');
  });

  it.each([
    ['6222 0212 3456 7890', '7890'],
    ['abc', 'abc'],
    ['   ', '—'],
  ])('takes the last four of %j', (plain, expected) => {
    expect(last4Of(plain)).toBe(expected);
  });

  it('fills the confirmation once, the dash for an empty account', () => {
    expect(unbindConfirmText(t, { title: 'Alipay', last4: '—' })).toBe(
      'Unbind “Alipay (—)”? You must verify again to re-add it.',
    );
  });
});
