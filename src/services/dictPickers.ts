import type { DictItem } from './config';

// Readers of single values out of the server dictionaries.

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

const GOLD_NAMES = new Set(['GOLD', 'gold', '黄金', '黃金']);
const SILVER_NAMES = new Set(['SILVER', 'silver', '白银', '白銀']);
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A blank text reads as 0, as the dictionary's editors leave a spread of nothing empty.
function readDecimal(value: string): number | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** The default chart spread, in points, of "SILVER" or, for any other symbol, of gold. */
export function pickKlineDefaultSpread(
  list: readonly DictItem[] | null | undefined,
  symbol: string,
): number | undefined {
  if (!list) return undefined;
  const names = symbol === 'SILVER' ? SILVER_NAMES : GOLD_NAMES;
  const isMetal = (v: string) => GOLD_NAMES.has(v) || SILVER_NAMES.has(v);
  const entry = list.find(
    (item) => names.has(text(item.dict_value)) || names.has(text(item.dict_label)),
  );
  if (!entry) return undefined;
  const value = text(entry.dict_value);
  if (!isMetal(value)) {
    const n = readDecimal(value);
    if (n !== undefined) return n;
  }
  const label = text(entry.dict_label);
  if (!isMetal(label)) return readDecimal(label);
  return undefined;
}

export type CompanyContactKind = 'phone' | 'email';

const CONTACT_PATTERNS: Record<CompanyContactKind, (v: string) => boolean> = {
  phone: (v) => /^(phone|tel|hotline)$/i.test(v) || v.includes('电话') || v.includes('電話'),
  email: (v) => /^e-?mail$/i.test(v) || /邮箱|郵箱|電郵/.test(v),
};

const LOOKS_LIKE_PHONE = /\+|\d[\d\s()-]{6,}/;

/** The company's phone number or e-mail address out of the company contact list. */
export function pickCompanyContact(
  list: readonly DictItem[] | null | undefined,
  kind: CompanyContactKind,
): string | undefined {
  if (!list || list.length === 0) return undefined;
  const matches = CONTACT_PATTERNS[kind];
  const entry = list.find(
    (item) => matches(text(item.dict_value)) || matches(text(item.dict_label)),
  );
  if (entry) {
    const value = text(entry.dict_value);
    const label = text(entry.dict_label);
    // The entry is named by its value, so the contact itself is in the label.
    const picked = matches(value) && !matches(label) ? label : value;
    return picked.trim() || undefined;
  }
  const fallback =
    kind === 'email'
      ? list.find((item) => text(item.dict_value).includes('@'))
      : list.find((item) => LOOKS_LIKE_PHONE.test(text(item.dict_value)));
  return fallback ? text(fallback.dict_value).trim() || undefined : undefined;
}

/** The label of a digital-wallet protocol: its display name with the chain value in brackets. */
export function formatDigitalProtocolLabel(item: DictItem): string {
  const value = text(item.dict_value).trim();
  const remark = text(item.remark).trim();
  if (value && remark) return `${remark}（${value}）`;
  return value || remark || text(item.dict_label).trim();
}

// The mapping is the locale module's; offered here beside the other dictionary readers.
export { mapDictLanguageToLocale } from '../core/locale';
