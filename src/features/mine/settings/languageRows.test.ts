import type { AppLocale } from '../../../core/locale';
import { buildLanguageRows, currentLanguageName, filterLanguageRows } from './languageRows';

const NAMES: Record<AppLocale, string> = {
  'zh-cn': 'Simplified Chinese',
  'zh-hk': 'Traditional Chinese',
  en: 'English',
  ja: 'Japanese',
  ko: 'Korean',
};
const name = (locale: AppLocale) => NAMES[locale];

const SERVER = [
  { dict_value: 'ko', dict_label: '한국어', dict_sort: 5 },
  { dict_value: 'zh-Hans', dict_label: '简体中文', dict_sort: 1 },
  { dict_value: 'ar', dict_label: 'العربية', dict_sort: 6 },
  { dict_value: 'zh-Hant', dict_label: '繁體中文', dict_sort: 2 },
  { dict_value: 'en-us', dict_label: 'English', dict_sort: 3 },
  { dict_value: 'id', dict_label: 'Bahasa Indonesia', dict_sort: 7 },
  { dict_value: 'ja', dict_label: '日本語', dict_sort: 4 },
];

describe('language rows', () => {
  it('keeps the five languages the app speaks, in the server order', () => {
    expect(buildLanguageRows(SERVER, name).map((row) => [row.value, row.locale])).toEqual([
      ['zh-Hans', 'zh-cn'],
      ['zh-Hant', 'zh-hk'],
      ['en-us', 'en'],
      ['ja', 'ja'],
      ['ko', 'ko'],
    ]);
  });

  it('gives two server entries of one locale a row each', () => {
    const rows = buildLanguageRows(
      [
        { dict_value: 'en-us', dict_label: 'English (US)', dict_sort: 1 },
        { dict_value: 'en-gb', dict_label: 'English (UK)', dict_sort: 2 },
      ],
      name,
    );
    expect(rows.map((row) => row.locale)).toEqual(['en', 'en']);
  });

  it.each([null, undefined, 'not a list'])('reads %p as no rows', (list) => {
    expect(buildLanguageRows(list as never, name)).toEqual([]);
  });

  const rows = buildLanguageRows(SERVER, name);
  it.each([
    ['', 5],
    ['   ', 5],
    ['japan', 1],
    ['  JAPAN ', 1],
    ['chinese', 2],
    ['日本', 1],
    ['français', 0],
  ])('search %p shows %d rows', (search, count) => {
    expect(filterLanguageRows(rows, search)).toHaveLength(count);
  });
});

describe('current language name', () => {
  it.each([
    ['en', SERVER, 'English'],
    ['ja', SERVER, '日本語'],
    ['en', [{ dict_value: 'ja', dict_label: '日本語' }], 'English'],
    ['zh-hk', undefined, '繁體中文'],
  ] as const)('%s with the server list reads %s', (locale, list, text) => {
    expect(currentLanguageName(list, locale)).toBe(text);
  });
});
