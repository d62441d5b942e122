import zhCn from '../messages/zh-cn.json';
import type { AppLocale } from './locale';

export type Dictionary = { readonly [name: string]: string | Dictionary };

export type ZhCnDictionary = typeof zhCn;

// The simplified Chinese dictionary is every lookup's last fallback, so it is always in; each
// other one is a chunk of its own, fetched when its language (or one falling back to it) is used.
const FETCH: Record<Exclude<AppLocale, 'zh-cn'>, () => Promise<{ default: Dictionary }>> = {
  'zh-hk': () => import('../messages/zh-hk.json'),
  en: () => import('../messages/en.json'),
  ja: () => import('../messages/ja.json'),
  ko: () => import('../messages/ko.json'),
};

/** The dictionaries in, by locale: the lookup reads only these. */
export const messages: Partial<Record<AppLocale, Dictionary>> = { 'zh-cn': zhCn };

const fetching = new Map<AppLocale, Promise<void>>();

/** The dictionaries a lookup in `locale` may read: its own, English for ja and ko, zh-cn. */
export function dictionaryChain(locale: AppLocale): AppLocale[] {
  return locale === 'ja' || locale === 'ko' ? [locale, 'en', 'zh-cn'] : [locale, 'zh-cn'];
}

export function hasDictionaries(locale: AppLocale): boolean {
  return dictionaryChain(locale).every((code) => messages[code] !== undefined);
}

function fetchDictionary(locale: AppLocale): Promise<void> {
  if (locale === 'zh-cn' || messages[locale]) return Promise.resolve();
  let pending = fetching.get(locale);
  if (!pending) {
    pending = FETCH[locale]().then(
      (module) => {
        messages[locale] = module.default;
      },
      (error: unknown) => {
        // A later attempt asks the network again.
        fetching.delete(locale);
        throw error;
      },
    );
    fetching.set(locale, pending);
  }
  return pending;
}

/** Fetches what a lookup in `locale` needs; rejects when one of them could not be fetched. */
export async function loadDictionaries(locale: AppLocale): Promise<void> {
  await Promise.all(dictionaryChain(locale).map(fetchDictionary));
}
