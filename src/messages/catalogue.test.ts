import en from './en.json';
import ja from './ja.json';
import ko from './ko.json';
import zhCn from './zh-cn.json';
import zhHk from './zh-hk.json';

const LOCALES = ['zh-cn', 'zh-hk', 'en', 'ja', 'ko'] as const;
type Locale = (typeof LOCALES)[number];

const dictionaries: Record<Locale, unknown> = { 'zh-cn': zhCn, 'zh-hk': zhHk, en, ja, ko };

const SECTION_ORDER = [
  'common',
  'appUpdate',
  'nav',
  'home',
  'auth',
  'news',
  'mine',
  'mt5',
  'survey',
  'wallet',
  'trade',
  'alliance',
  'message',
  'nfp',
  'help',
];
const SECTIONS_WITH_GROUPS = ['common', 'home', 'auth', 'mine'];
const SECTIONS_WITH_LINE_BREAKS = ['wallet', 'trade', 'alliance'];
const SECTIONS_WITH_DOLLAR_PLACEHOLDERS = ['alliance'];

type Node = { path: string; kind: 'text' | 'branch' | 'other'; text?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Depth-first, in stored order, so order differences show up as well as missing keys.
function nodesOf(tree: unknown, prefix = ''): Node[] {
  if (!isRecord(tree)) return [];
  return Object.entries(tree).flatMap(([name, value]): Node[] => {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') return [{ path, kind: 'text', text: value }];
    if (isRecord(value)) return [{ path, kind: 'branch' }, ...nodesOf(value, path)];
    return [{ path, kind: 'other' }];
  });
}

const nodes = Object.fromEntries(LOCALES.map((l) => [l, nodesOf(dictionaries[l])])) as Record<
  Locale,
  Node[]
>;
const texts = Object.fromEntries(
  LOCALES.map((l) => [
    l,
    new Map(nodes[l].filter((n) => n.kind === 'text').map((n) => [n.path, n.text ?? ''])),
  ]),
) as Record<Locale, Map<string, string>>;
const keys = [...texts['zh-cn'].keys()];
const sectionOf = (key: string) => key.split('.')[0];

const DOLLAR = /\$\{([a-zA-Z][a-zA-Z0-9]*)\}/g;
const BRACED = /(?<!\$)\{([a-zA-Z][a-zA-Z0-9]*)\}/g;

function namesIn(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1]).sort();
}

const allTexts = LOCALES.flatMap((locale) =>
  [...texts[locale]].map(([key, text]) => ({ locale, key, text })),
);

// Keys per section; common (the kit's accessible names), auth (the upload and copy buttons'
// names), mine (the pattern's dot buttons), trade, alliance and wallet (the whole-cents refusal)
// hold a few texts beyond the base lists.
const SECTION_KEY_COUNTS: Record<string, number> = {
  common: 29,
  appUpdate: 10,
  nav: 4,
  home: 30,
  auth: 143,
  news: 24,
  mine: 195,
  mt5: 75,
  survey: 17,
  wallet: 267,
  trade: 252,
  alliance: 116,
  message: 20,
  nfp: 41,
  help: 13,
};

describe('message catalogue shape', () => {
  it('holds every section with its number of keys', () => {
    const counts: Record<string, number> = {};
    for (const key of keys) counts[sectionOf(key)] = (counts[sectionOf(key)] ?? 0) + 1;
    expect(counts).toEqual(SECTION_KEY_COUNTS);
    expect(Object.keys(counts)).toEqual(SECTION_ORDER);
  });

  it('has the top-level sections in catalogue order, and only known ones', () => {
    const present = Object.keys(dictionaries['zh-cn'] as object);
    expect(present).toEqual(SECTION_ORDER.filter((s) => present.includes(s)));
    expect(present.length).toBeGreaterThan(0);
  });

  it.each(LOCALES.filter((l) => l !== 'zh-cn'))(
    '%s has the same keys, sections and groups in the same order as zh-cn',
    (locale) => {
      const shape = (l: Locale) => nodes[l].map((n) => `${n.kind} ${n.path}`);
      expect(shape(locale)).toEqual(shape('zh-cn'));
    },
  );

  it.each(LOCALES)('%s holds only texts and groups of texts', (locale) => {
    const bad = nodes[locale].filter(
      (n) =>
        n.kind === 'other' ||
        (n.kind === 'text' && n.path.split('.').length < 2) ||
        (n.kind === 'branch' && n.path.split('.').length > 2),
    );
    expect(bad.map((n) => n.path)).toEqual([]);
  });

  it('keeps groups to the sections that have them', () => {
    const groups = nodes['zh-cn'].filter((n) => n.kind === 'branch' && n.path.includes('.'));
    const misplaced = groups.filter((n) => !SECTIONS_WITH_GROUPS.includes(sectionOf(n.path)));
    expect(misplaced.map((n) => n.path)).toEqual([]);
  });

  it('names every key as a lower-camel dotted path of two or three segments', () => {
    const bad = keys.filter((key) => {
      const segments = key.split('.');
      return (
        segments.length < 2 ||
        segments.length > 3 ||
        !segments.every((s) => /^[a-z][a-zA-Z0-9]*$/.test(s))
      );
    });
    expect(bad).toEqual([]);
  });
});

describe('message catalogue texts', () => {
  it('leaves only the one English wallet unit text empty', () => {
    const empty = allTexts.filter((e) => e.text === '').map((e) => `${e.locale} ${e.key}`);
    const allowed = empty.filter((e) => /^en wallet\./.test(e));
    expect(empty).toEqual(allowed);
    const walletPresent = keys.some((key) => sectionOf(key) === 'wallet');
    expect(allowed).toHaveLength(walletPresent ? 1 : 0);
  });

  it('gives every key the same placeholders in all five locales', () => {
    const differing = keys.filter((key) => {
      const signature = (l: Locale) => {
        const text = texts[l].get(key) ?? '';
        return `${namesIn(text, BRACED).join(',')}|${[...new Set(namesIn(text, DOLLAR))].join(',')}`;
      };
      return LOCALES.some((l) => signature(l) !== signature('zh-cn'));
    });
    expect(differing).toEqual([]);
  });

  it('holds each braced placeholder once per text', () => {
    const repeated = allTexts.filter(({ text }) => {
      const names = namesIn(text, BRACED);
      return new Set(names).size !== names.length;
    });
    expect(repeated.map((e) => `${e.locale} ${e.key}`)).toEqual([]);
  });

  it('uses braces only in well-formed placeholders', () => {
    const stray = allTexts.filter(({ text }) =>
      /[{}]/.test(text.replace(DOLLAR, '').replace(BRACED, '')),
    );
    expect(stray.map((e) => `${e.locale} ${e.key}`)).toEqual([]);
  });

  it('keeps dollar placeholders to the affiliate texts', () => {
    const misplaced = allTexts.filter(
      ({ key, text }) =>
        namesIn(text, DOLLAR).length > 0 &&
        !SECTIONS_WITH_DOLLAR_PLACEHOLDERS.includes(sectionOf(key)),
    );
    expect(misplaced.map((e) => `${e.locale} ${e.key}`)).toEqual([]);
  });

  it('keeps line breaks to the sections that have them', () => {
    const misplaced = allTexts.filter(
      ({ key, text }) => /[\r\n]/.test(text) && !SECTIONS_WITH_LINE_BREAKS.includes(sectionOf(key)),
    );
    expect(misplaced.map((e) => `${e.locale} ${e.key}`)).toEqual([]);
  });

  const contactPatterns: [string, RegExp][] = [
    [
      'web address',
      /\b(?:https?:\/\/|www\.)|\b[a-z0-9-]+\.(?:com|net|org|cn|hk|io|app|co|vip|top)\b/i,
    ],
    ['e-mail address', /[^\s@]+@[^\s@]+\.[a-z]{2,}/i],
    ['phone number', /\+?\d(?:[ -]?\d){6,}/],
  ];
  it.each(contactPatterns)('holds no %s', (_kind, pattern) => {
    const found = allTexts.filter(({ text }) => pattern.test(text));
    expect(found.map((e) => `${e.locale} ${e.key}: ${e.text}`)).toEqual([]);
  });
});

describe('message catalogue scripts', () => {
  const HAN = /\p{Script=Han}/u;
  const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
  const HANGUL = /\p{Script=Hangul}/u;
  // Simplified-only forms a Hong Kong text should not carry; the platform's name keeps its own form.
  const SIMPLIFIED_ONLY =
    /[们这个时间钱数据设认证码账输页发无网络买卖单额汇选择确实过还进变删录记开关应为与从会请后]/;

  it.each<[Locale, string, RegExp]>([
    [
      'en',
      'Chinese, Japanese or Korean script',
      new RegExp(`${HAN.source}|${KANA.source}|${HANGUL.source}`, 'u'),
    ],
    ['zh-cn', 'kana or hangul', new RegExp(`${KANA.source}|${HANGUL.source}`, 'u')],
    ['zh-hk', 'kana or hangul', new RegExp(`${KANA.source}|${HANGUL.source}`, 'u')],
    ['zh-hk', 'simplified-only characters', SIMPLIFIED_ONLY],
    ['ja', 'hangul', HANGUL],
    ['ko', 'kana or Chinese characters', new RegExp(`${KANA.source}|${HAN.source}`, 'u')],
  ])('%s texts hold no %s', (locale, _what, pattern) => {
    const found = [...texts[locale]].filter(([, text]) => pattern.test(text));
    expect(found.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });
});
