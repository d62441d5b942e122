import type { DictItem } from './config';
import {
  formatDigitalProtocolLabel,
  mapDictLanguageToLocale,
  pickCompanyContact,
  pickKlineDefaultSpread,
} from './dictPickers';

function item(dict_value: string, dict_label: string, remark?: string): DictItem {
  return { dict_value, dict_label, dict_sort: 0, remark };
}

describe('pickKlineDefaultSpread', () => {
  it.each<[string, DictItem[] | undefined, string, number | undefined]>([
    ['label names the metal, value is the spread', [item('25.5', 'GOLD')], 'GOLD', 25.5],
    ['value names the metal, label is the spread', [item('GOLD', '30')], 'GOLD', 30],
    ['mixed case is no metal name', [item('25', 'Gold')], 'GOLD', undefined],
    ['an empty value reads as 0', [item('', 'GOLD')], 'GOLD', 0],
    ['any other symbol searches gold', [item('12', '黄金')], 'XAUUSD', 12],
    ['silver has its own names', [item('12', 'GOLD'), item(' 4.5 ', '白銀')], 'SILVER', 4.5],
    ['a text that is no number gives nothing', [item('abc', 'GOLD')], 'GOLD', undefined],
    ['both fields metal names give nothing', [item('gold', 'GOLD')], 'GOLD', undefined],
    ['hex is no decimal number', [item('0x10', 'GOLD')], 'GOLD', undefined],
    ['no list', undefined, 'GOLD', undefined],
  ])('%s', (_name, list, symbol, expected) => {
    expect(pickKlineDefaultSpread(list, symbol)).toBe(expected);
  });
});

describe('pickCompanyContact', () => {
  it.each<[string, DictItem[], 'phone' | 'email', string | undefined]>([
    ['label 电话, number in the value', [item(' 400-800-1234 ', '电话')], 'phone', '400-800-1234'],
    [
      'value "phone", number in the label',
      [item('phone', ' +852 1234 5678 ')],
      'phone',
      '+852 1234 5678',
    ],
    [
      'value "E-mail" matches the e-mail word',
      [item('E-mail', 'help@varnok.test')],
      'email',
      'help@varnok.test',
    ],
    ['label 郵箱', [item('help@varnok.test', '郵箱')], 'email', 'help@varnok.test'],
    [
      'no named entry: first value with an at sign',
      [item('x', 'y'), item(' a@b.test ', 'z'), item('c@d.test', 'w')],
      'email',
      'a@b.test',
    ],
    [
      'no named entry: first value that looks like a number',
      [item('abc', 'x'), item('(021) 5555-1234', 'y')],
      'phone',
      '(021) 5555-1234',
    ],
    ['a leading blank is no exact word', [item(' phone', 'x')], 'phone', undefined],
    ['a named entry with nothing in it gives nothing', [item('tel', '  ')], 'phone', undefined],
    ['empty list', [], 'phone', undefined],
  ])('%s', (_name, list, kind, expected) => {
    expect(pickCompanyContact(list, kind)).toBe(expected);
  });
});

describe('formatDigitalProtocolLabel', () => {
  it.each<[string, DictItem, string]>([
    ['remark and value', item('TRC20', 'x', 'Tron'), 'Tron（TRC20）'],
    ['only value', item(' ERC20 ', 'x'), 'ERC20'],
    ['only remark', item('', 'x', ' Tron '), 'Tron'],
    ['only label', item(' ', ' BEP20 '), 'BEP20'],
  ])('%s', (_name, entry, expected) => {
    expect(formatDigitalProtocolLabel(entry)).toBe(expected);
  });
});

describe('mapDictLanguageToLocale', () => {
  it.each<[string | undefined, string | null]>([
    ['zh_TW', 'zh-hk'],
    ['EN-us', 'en'],
    ['zh-Hans-CN', null],
    ['ja-JP', 'ja'],
    [' ko ', 'ko'],
    ['zh', 'zh-cn'],
    ['zh-Hant', 'zh-hk'],
    ['ar', null],
    ['id-ID', null],
    [undefined, null],
  ])('%s gives %s', (code, expected) => {
    expect(mapDictLanguageToLocale(code)).toBe(expected);
  });
});
