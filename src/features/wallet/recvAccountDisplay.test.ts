import fc from 'fast-check';

import {
  formatRecvAccountPlain,
  maskRecvAccount,
  type RecvAccountKind,
} from './recvAccountDisplay';

describe('maskRecvAccount', () => {
  it.each<[string, unknown, RecvAccountKind, string]>([
    ['empty', '', 'bank', '—'],
    ['blanks only', '   ', 'alipay', '—'],
    ['missing', undefined, 'digital', '—'],
    ['a 12-character address', 'TQn9Y2khEsLJ', 'digital', 'TQn9Y2khEsLJ'],
    [
      'a 42-character address',
      '0x52908400098527886E0F7030069857D2E4169EE7',
      'digital',
      '0x5290****9EE7',
    ],
    ['a 3-digit card', '123', 'bank', '123'],
    ['a 6-digit card', '123456', 'bank', '****3456'],
    ['a 12-digit card', '123456789012', 'intl', '1234 **** 9012'],
    ['a 16-digit card in groups', '6222 0212 3456 7890', 'bank', '6222 **** **** 7890'],
    ['a 19-digit card', '6222021234567890123', 'bank', '6222 **** **** **** 0123'],
    ['an Alipay e-mail', 'alice@mail.cn', 'alipay', 'a***e@mail.cn'],
    ['an Alipay e-mail of digits', '12345678@qq.com', 'alipay', '1***8@qq.com'],
    ['an 11-digit Alipay phone', '13812345678', 'alipay', '138****5678'],
    ['the phone with a country code', '+8613812345678', 'alipay', '86****5678'],
    ['a 7-digit phone', '1234567', 'alipay', '12****67'],
    ['a 10-digit phone', '1234567890', 'alipay', '12****7890'],
    ['an 8-letter name', 'abcdefgh', 'alipay', 'ab****gh'],
    ['a long name', 'abcdefghij', 'alipay', 'ab****ghij'],
    ['a 3-character value', 'abc', 'alipay', 'abc'],
  ])('masks %s', (_name, value, kind, shown) => {
    expect(maskRecvAccount(value, kind)).toBe(shown);
  });

  it('never shows more than eight characters of a long card number', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^\d{9,30}$/), (digits) => {
        const shown = maskRecvAccount(digits, 'bank').replace(/[\s*]/g, '');
        expect(shown).toBe(digits.slice(0, 4) + digits.slice(-4));
      }),
    );
  });
});

describe('formatRecvAccountPlain', () => {
  it.each<[unknown, RecvAccountKind, string]>([
    ['  ', 'bank', '—'],
    ['12345678', 'intl', '1234 5678'],
    ['12345678', 'alipay', '12345678'],
    ['6222021234567890123', 'bank', '6222 0212 3456 7890 123'],
    ['6222 0212\t3456', 'bank', '6222 0212 3456'],
    ['TQn9 Y2kh', 'digital', 'TQn9Y2kh'],
    [12345, 'bank', '1234 5'],
  ])('%p of kind %p shows %p', (value, kind, shown) => {
    expect(formatRecvAccountPlain(value, kind)).toBe(shown);
  });
});
