import type { AppLocale } from '../core/locale';
import type { DictItem } from './dictItem';

// Stand-in for the configuration service's language dictionary. The service's hook is
// expected to look like `LanguageDictQuery`; until it exists the sheet lists no languages.

export type LanguageDictQuery = { data?: readonly DictItem[] };

const NO_ITEMS: readonly DictItem[] = [];

export function useLanguageDictItems(): readonly DictItem[] {
  return NO_ITEMS;
}

/** The app locale a server language code stands for, or null for none. */
export function mapDictLanguageToLocale(code: string): AppLocale | null {
  const c = code.trim().toLowerCase().replace(/_/g, '-');
  if (c === 'ja' || c.startsWith('ja-')) return 'ja';
  if (c === 'ko' || c.startsWith('ko-')) return 'ko';
  if (c === 'ar' || c === 'id' || c.startsWith('ar-') || c.startsWith('id-')) return null;
  if (c === 'zh-hans' || c === 'zh-cn' || c === 'zh') return 'zh-cn';
  if (c === 'zh-hant' || c === 'zh-hk' || c === 'zh-tw' || c === 'zh-mo') return 'zh-hk';
  if (c === 'en' || c.startsWith('en-')) return 'en';
  return null;
}
