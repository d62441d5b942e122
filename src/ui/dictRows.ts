import type { AppLocale } from '../core/locale';
import type { DictItem } from './dictItem';

export type DictRow = { label: string; value: string };
export type LanguageRow = DictRow & { locale: AppLocale };

// Only a number, or a text that reads as one, is a sort key: `Number` would also read null, a
// blank text and a flag as 0 or 1 and put such rows first.
function sortKey(item: DictItem): number {
  const raw: unknown = item.dict_sort;
  const n =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** A sorted copy, smaller `dict_sort` first; rows with equal keys keep the server's order. */
export function sortDictItems(items: readonly DictItem[]): DictItem[] {
  return [...items].sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

export function toDictRows(items: readonly DictItem[]): DictRow[] {
  return sortDictItems(items).map((item) => ({ label: item.dict_label, value: item.dict_value }));
}

/** Sorted rows of the languages the app speaks; every other row is dropped. */
export function toLanguageRows(
  items: readonly DictItem[],
  toLocale: (code: string) => AppLocale | null,
): LanguageRow[] {
  const rows: LanguageRow[] = [];
  for (const item of sortDictItems(items)) {
    const locale = toLocale(item.dict_value);
    if (locale) rows.push({ label: item.dict_label, value: item.dict_value, locale });
  }
  return rows;
}

/** The first row, in display order, that stands for `locale`. */
export function currentLanguageValue(
  rows: readonly LanguageRow[],
  locale: AppLocale,
): string | undefined {
  return rows.find((row) => row.locale === locale)?.value;
}
