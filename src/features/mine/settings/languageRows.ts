import type { MessageKey } from '../../../core/i18n';
import { languageOptions, mapDictLanguageToLocale, type AppLocale } from '../../../core/locale';

export type LanguageDictEntry = {
  dict_value?: unknown;
  dict_label?: unknown;
  dict_sort?: unknown;
};

export type LanguageRow = {
  label: string;
  value: string;
  locale: AppLocale;
  subtitle: string;
};

export const LOCALE_NAME_KEYS: Record<AppLocale, MessageKey> = {
  'zh-cn': 'mine.settings.langZhCn',
  'zh-hk': 'mine.settings.langZhHk',
  en: 'mine.settings.langEn',
  ja: 'mine.settings.langJa',
  ko: 'mine.settings.langKo',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function sortKey(entry: LanguageDictEntry): number {
  const sort = entry.dict_sort;
  return typeof sort === 'number' && Number.isFinite(sort) ? sort : Number.POSITIVE_INFINITY;
}

/** The server's languages the app has texts for, in the server's order. */
export function buildLanguageRows(
  list: readonly LanguageDictEntry[] | null | undefined,
  localeName: (locale: AppLocale) => string,
): LanguageRow[] {
  if (!Array.isArray(list)) return [];
  const rows: LanguageRow[] = [];
  // A stable sort keeps the server's order among equal keys.
  for (const entry of [...list].sort((a, b) => sortKey(a) - sortKey(b))) {
    const value = text(entry.dict_value);
    const locale = mapDictLanguageToLocale(value);
    if (!locale) continue;
    rows.push({ label: text(entry.dict_label), value, locale, subtitle: localeName(locale) });
  }
  return rows;
}

export function filterLanguageRows(rows: readonly LanguageRow[], search: string): LanguageRow[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...rows];
  return rows.filter(
    (row) =>
      row.label.toLowerCase().includes(needle) || row.subtitle.toLowerCase().includes(needle),
  );
}

/** The name the settings row gives the current language. */
export function currentLanguageName(
  list: readonly LanguageDictEntry[] | null | undefined,
  locale: AppLocale,
): string {
  const fromServer = Array.isArray(list)
    ? list.find((entry) => mapDictLanguageToLocale(text(entry.dict_value)) === locale)
    : undefined;
  if (fromServer) return text(fromServer.dict_label);
  return languageOptions.find((option) => option.value === locale)?.label ?? locale;
}
