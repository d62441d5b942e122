// The page's language decides how a browser speaks it, breaks its lines and draws its Chinese
// and Japanese glyphs. Korean breaks lines between words, never inside one, as Korean is set.

const LANGUAGE_TAGS: Record<string, string> = {
  'zh-cn': 'zh-CN',
  'zh-hk': 'zh-HK',
  en: 'en',
  ja: 'ja',
  ko: 'ko',
};

const STYLE_ID = 'document-language';
const RULES = 'html:lang(ko){word-break:keep-all}';

export function applyDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = LANGUAGE_TAGS[locale] ?? locale;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
