import { useCallback, useMemo } from 'react';

import { messages, type Dictionary, type ZhCnDictionary } from './dictionaries';
import type { AppLocale } from './locale';
import { useLocaleStore } from './useLocaleStore';

export { messages, type Dictionary } from './dictionaries';

type DottedKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKeys<T[K]>}`;
}[keyof T & string];

// Keys of the simplified Chinese dictionary; every dictionary holds the same ones.
export type MessageKey = DottedKeys<ZhCnDictionary>;

// A dictionary not fetched (yet) holds nothing: the lookup goes on down the chain.
function walk(dictionary: Dictionary | undefined, key: string): string | undefined {
  let node: string | Dictionary | undefined = dictionary;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment))
      return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

// Fallback chain: own locale; ja and ko then English; then simplified Chinese; else the key.
// A text that is found is final, also when it is empty.
export function translateFrom(
  dictionaries: Partial<Record<AppLocale, Dictionary>>,
  locale: AppLocale,
  key: string,
): string {
  const own = walk(dictionaries[locale], key);
  if (own !== undefined) return own;
  if (locale === 'ja' || locale === 'ko') {
    const english = walk(dictionaries.en, key);
    if (english !== undefined) return english;
  }
  return walk(dictionaries['zh-cn'], key) ?? key;
}

export function translate(locale: AppLocale, key: string): string {
  return translateFrom(messages, locale, key);
}

export function t(key: MessageKey): string {
  return translate(useLocaleStore.getState().locale, key);
}

export type Translate = (key: MessageKey) => string;

export function useTranslation(): { locale: AppLocale; t: Translate } {
  const locale = useLocaleStore((s) => s.locale);
  const tl = useCallback<Translate>((key) => translate(locale, key), [locale]);
  return useMemo(() => ({ locale, t: tl }), [locale, tl]);
}
