import type { AppLocale } from '../core/locale';
import { useLocaleStore } from '../core/useLocaleStore';

const REQUEST_LANGUAGES: Record<AppLocale, string> = {
  'zh-cn': 'zh-Hans',
  'zh-hk': 'zh-Hant',
  en: 'en-us',
  ja: 'ja',
  ko: 'ko',
};

/** The "X-Language" value for the locale shown now; read on every request. */
export function getRequestLanguage(): string | undefined {
  const locale: string = useLocaleStore.getState().locale;
  return Object.hasOwn(REQUEST_LANGUAGES, locale)
    ? REQUEST_LANGUAGES[locale as AppLocale]
    : undefined;
}
