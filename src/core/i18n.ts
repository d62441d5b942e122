import { useCallback, useMemo } from 'react';

import en from '../messages/en.json';
import ja from '../messages/ja.json';
import ko from '../messages/ko.json';
import zhCn from '../messages/zh-cn.json';
import zhHk from '../messages/zh-hk.json';
import type { AppLocale } from './locale';
import { useLocaleStore } from './useLocaleStore';

export type Dictionary = { readonly [name: string]: string | Dictionary };

type DottedKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DottedKeys<T[K]>}`;
}[keyof T & string];

// Keys of the simplified Chinese dictionary; every dictionary holds the same ones.
export type MessageKey = DottedKeys<typeof zhCn>;

export const messages: Record<AppLocale, Dictionary> = {
  'zh-cn': zhCn,
  'zh-hk': zhHk,
  en,
  ja,
  ko,
};

function walk(dictionary: Dictionary, key: string): string | undefined {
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
  dictionaries: Record<AppLocale, Dictionary>,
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
