import type { DictItem } from '../services/config';
import { currentLanguageValue, sortDictItems, toDictRows, toLanguageRows } from './dictRows';
import { mapDictLanguageToLocale } from '../services/dictPickers';

const item = (dict_value: string, dict_sort: number, dict_label = dict_value): DictItem => ({
  dict_value,
  dict_label,
  dict_sort,
});

describe('sortDictItems', () => {
  it('sorts by dict_sort and keeps the server order of equal keys, without touching the input', () => {
    const input = [item('c', 2), item('a', 1), item('d', 2), item('b', 1), item('e', 0)];
    expect(sortDictItems(input).map((i) => i.dict_value)).toEqual(['e', 'a', 'b', 'c', 'd']);
    expect(input.map((i) => i.dict_value)).toEqual(['c', 'a', 'd', 'b', 'e']);
  });

  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['null', null],
    ['missing', undefined],
    ['a blank text', '  '],
    ['an empty text', ''],
    ['true', true],
    ['false', false],
    ['a word', 'first'],
  ])('puts a row whose sort key is %s last', (_what, key) => {
    const odd = { ...item('x', 0), dict_sort: key } as unknown as DictItem;
    expect(sortDictItems([odd, item('a', 5), item('b', 1)]).map((i) => i.dict_value)).toEqual([
      'b',
      'a',
      'x',
    ]);
  });

  it('reads a sort key sent as a numeric text', () => {
    const texts = [item('a', 0), item('b', 0)].map((row, i) => ({
      ...row,
      dict_sort: [' 7 ', '-1'][i],
    })) as unknown as DictItem[];
    expect(sortDictItems([item('c', 3), ...texts]).map((i) => i.dict_value)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });

  it('maps rows to label and value', () => {
    expect(toDictRows([item('+86', 2, 'China'), item('+1', 1, 'USA')])).toEqual([
      { label: 'USA', value: '+1' },
      { label: 'China', value: '+86' },
    ]);
  });
});

describe('language rows', () => {
  const items = [
    item('fr', 0, 'Français'),
    item('ar', 1, 'العربية'),
    item('id-ID', 2, 'Bahasa'),
    item('zh', 3, '简体'),
    item('zh-hans', 4, '简体中文'),
    item('zh_TW', 5, '繁體'),
    item('EN', 6, 'English'),
  ];
  const rows = toLanguageRows(items, mapDictLanguageToLocale);

  it('keeps only the languages the app speaks, in display order', () => {
    expect(rows.map((r) => [r.value, r.locale])).toEqual([
      ['zh', 'zh-cn'],
      ['zh-hans', 'zh-cn'],
      ['zh_TW', 'zh-hk'],
      ['EN', 'en'],
    ]);
  });

  it.each([
    ['zh-cn', 'zh'],
    ['zh-hk', 'zh_TW'],
    ['en', 'EN'],
    ['ja', undefined],
  ] as const)('marks for %s the row %p', (locale, value) => {
    expect(currentLanguageValue(rows, locale)).toBe(value);
  });
});

describe('mapDictLanguageToLocale', () => {
  it.each([
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    ['KO_kr', 'ko'],
    ['ar', null],
    ['ar-SA', null],
    ['id', null],
    ['id-ID', null],
    [' zh-Hans ', 'zh-cn'],
    ['zh-CN', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['zh-Hant', 'zh-hk'],
    ['ZH-HK', 'zh-hk'],
    ['zh_TW', 'zh-hk'],
    ['zh-mo', 'zh-hk'],
    ['zh-sg', null],
    ['en', 'en'],
    ['en-us', 'en'],
    ['english', null],
    ['fr', null],
    ['', null],
  ])('%p maps to %p', (code, locale) => {
    expect(mapDictLanguageToLocale(code)).toBe(locale);
  });
});
