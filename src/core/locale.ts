import { getPreferredLocales } from '../platform/deviceLocales';

export type AppLocale = 'zh-cn' | 'zh-hk' | 'en' | 'ja' | 'ko';

export const supportedLocales: readonly AppLocale[] = ['zh-cn', 'zh-hk', 'en', 'ja', 'ko'];

export const languageOptions: readonly { value: AppLocale; label: string }[] = [
  { value: 'zh-cn', label: '简体中文' },
  { value: 'zh-hk', label: '繁體中文' },
  { value: 'en', label: 'English' },
  { value: 'ja', label: '日本語' },
  { value: 'ko', label: '한국어' },
];

function isAppLocale(text: string): text is AppLocale {
  return (supportedLocales as readonly string[]).includes(text);
}

// Order matters: en-hk is English, zh-hans-hk is traditional, zh-sg is simplified.
export function normalizeLocale(text: string | null | undefined): AppLocale | null {
  if (!text) return null;
  const tag = text.toLowerCase().replace(/_/g, '-');
  if (isAppLocale(tag)) return tag;
  if (tag === 'ja' || tag.startsWith('ja-')) return 'ja';
  if (tag === 'ko' || tag.startsWith('ko-')) return 'ko';
  if (tag === 'ar' || tag.startsWith('ar-') || tag === 'id' || tag.startsWith('id-')) return null;
  if (tag.startsWith('en')) return 'en';
  if (/(^|-)hant(-|$)/.test(tag) || /-(hk|mo|tw)$/.test(tag)) return 'zh-hk';
  if (tag.startsWith('zh')) return 'zh-cn';
  return null;
}

export function getDeviceLocale(): AppLocale {
  const first = getPreferredLocales()[0];
  if (!first) return 'en';
  return normalizeLocale(first.languageTag) ?? normalizeLocale(first.languageCode) ?? 'en';
}

/** The app locale a dictionary language code stands for, or null for none. */
export function mapDictLanguageToLocale(code: string | null | undefined): AppLocale | null {
  const c = (code === null || code === undefined ? '' : String(code))
    .trim()
    .toLowerCase()
    .replace(/_/g, '-');
  if (c === 'ja' || c.startsWith('ja-')) return 'ja';
  if (c === 'ko' || c.startsWith('ko-')) return 'ko';
  if (c === 'zh-hans' || c === 'zh-cn' || c === 'zh') return 'zh-cn';
  if (c === 'zh-hant' || c === 'zh-hk' || c === 'zh-tw' || c === 'zh-mo') return 'zh-hk';
  if (c === 'en' || c.startsWith('en-')) return 'en';
  return null;
}
