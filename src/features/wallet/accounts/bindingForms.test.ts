import type { DictItem } from '../../../services/config';
import { matchBankName } from './bankMatch';
import {
  appendVoucher,
  canSubmitAlipay,
  canSubmitBankCard,
  canSubmitDigitalAddress,
  canSubmitIntlBankCard,
  recognisedCardNumber,
  removeVoucher,
} from './bindingForms';

const bank = (label: string): DictItem => ({ dict_value: label, dict_label: label, dict_sort: 0 });

describe('bank match', () => {
  it.each([
    ['equal', ['Bank of China'], 'Bank of China', 'Bank of China'],
    [
      'the label contains the name',
      ['China Construction Bank'],
      'Construction Bank',
      'China Construction Bank',
    ],
    ['the name contains the label', ['ICBC'], 'ICBC Shenzhen', 'ICBC'],
    [
      'the first entry wins over a later equal one',
      ['China Bank of Asia', 'Bank'],
      'Bank',
      'China Bank of Asia',
    ],
    ['no entry fits', ['ICBC'], 'Unknown Bank', 'Unknown Bank'],
  ])('%s', (_case, labels, name, expected) => {
    expect(matchBankName(name, labels.map(bank))).toBe(expected);
  });
});

const proof = { hasContact: true, code: '123456' };

describe('enable rules', () => {
  const card = {
    ...proof,
    cardImage: 'http://x/a.png',
    cardholder: 'A',
    cardNumber: '6217',
    bankName: 'B',
    branch: 'C',
    reservedPhone: '1',
  };
  it.each([
    ['complete', {}, true],
    ['no recognised photo', { cardImage: '' }, false],
    ['a blank branch', { branch: '  ' }, false],
    ['no contact', { hasContact: false }, false],
    ['five digits', { code: '12345' }, false],
    ['five digits and a blank', { code: '12345 ' }, false],
  ])('bank card: %s', (_case, change, expected) => {
    expect(canSubmitBankCard({ ...card, ...change })).toBe(expected);
  });

  const intl = {
    ...proof,
    accountHolder: 'A',
    country: 'Hong Kong',
    bankName: 'B',
    accountNumber: '1',
    bicSwift: 'S',
    currency: 'HKD' as const,
    voucherCount: 1,
  };
  it.each([
    ['complete', {}, true],
    ['no currency', { currency: '' as const }, false],
    ['no voucher', { voucherCount: 0 }, false],
    ['no country', { country: '' }, false],
  ])('intl card: %s', (_case, change, expected) => {
    expect(canSubmitIntlBankCard({ ...intl, ...change })).toBe(expected);
  });

  it.each([
    ['complete', {}, true],
    ['a blank name', { accountName: ' ' }, false],
  ])('Alipay: %s', (_case, change, expected) => {
    expect(canSubmitAlipay({ ...proof, accountName: 'A', account: 'B', ...change })).toBe(expected);
  });

  it.each([
    ['complete', {}, true],
    ['no network', { protocol: '' }, false],
    ['an address of blanks', { address: '   ' }, false],
  ])('address: %s', (_case, change, expected) => {
    expect(canSubmitDigitalAddress({ ...proof, protocol: 'TRC20', address: 'T1', ...change })).toBe(
      expected,
    );
  });
});

describe('vouchers and numbers', () => {
  it('holds three photos at most and removes every copy of one', () => {
    expect(appendVoucher(['a', 'b', 'c'], 'd')).toEqual(['a', 'b', 'c']);
    expect(removeVoucher(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  it.each([
    ['6217 0000 1111 2222', '6217000011112222'],
    [undefined, ''],
  ])('takes the blanks out of %j', (value, expected) => {
    expect(recognisedCardNumber(value)).toBe(expected);
  });
});
