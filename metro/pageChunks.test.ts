import fc from 'fast-check';
import vm from 'node:vm';

import { getDeviceLocale, normalizeLocale } from '../src/core/locale';
import { STORAGE_KEYS } from '../src/core/storageKeys';

const { ADDRESSES_ID, pickStartLocale, withPageChunks } = require('./pageChunks') as {
  ADDRESSES_ID: string;
  pickStartLocale: (stored: string | null, languages: readonly string[]) => string;
  withPageChunks: (output: unknown, storageKey: string) => unknown;
};

// The browser's reading of its languages.
jest.mock('../src/platform/deviceLocales', () =>
  jest.requireActual('../src/platform/deviceLocales.web'),
);

// What the app restores in a browser: the stored choice when it names a language, else the
// device's (the browser's first language).
function appStartLocale(stored: string | null, languages: readonly string[]): string {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });
  return normalizeLocale(stored) ?? getDeviceLocale();
}

const part = (...options: string[]) => fc.constantFrom(...options);
const tag = fc
  .tuple(
    part('en', 'EN', 'zh', 'ZH', 'ja', 'ko', 'ar', 'id', 'fr', 'pt', 'enx', 'zhuang', 'jav'),
    fc.option(part('Hant', 'hans', 'Latn', 'HANT'), { nil: undefined }),
    fc.option(part('HK', 'tw', 'MO', 'CN', 'SG', 'US', 'GB', 'JP', 'KR', 'BR'), { nil: undefined }),
    part('-', '_'),
  )
  .map(([language, script, region, separator]) =>
    [language, script, region].filter(Boolean).join(separator),
  );
const stored = fc.oneof(
  fc.constant(null),
  part('zh-cn', 'zh-hk', 'en', 'ja', 'ko', '', 'de'),
  tag,
  fc.string(),
);

describe('the language the page preloads texts for', () => {
  it('is the one the app restores, for any stored choice and browser languages', () => {
    fc.assert(
      fc.property(stored, fc.array(tag, { minLength: 1, maxLength: 3 }), (choice, languages) => {
        expect(pickStartLocale(choice, languages)).toBe(appStartLocale(choice, languages));
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    [null, ['zh-Hant-HK', 'en-US'], 'zh-hk'],
    ['ja', ['en-US'], 'ja'],
    ['unknown', ['ko-KR'], 'ko'],
    [null, ['fr-FR'], 'en'],
    [null, ['ar-EG'], 'en'],
    [null, ['zh_SG'], 'zh-cn'],
  ])('stored %j with %j is %s', (choice, languages, expected) => {
    expect(pickStartLocale(choice, languages)).toBe(expected);
    expect(appStartLocale(choice, languages)).toBe(expected);
  });
});

type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; modulePaths?: string[] };
  source: string;
};

function exportOf(): { artifacts: Artifact[]; assets: unknown[] } {
  const chunk = (name: string, origin: string, isAsync = true): Artifact => ({
    filename: `_expo/static/js/web/${name}`,
    originFilename: origin,
    type: 'js',
    metadata: { isAsync, modulePaths: [`/app/${origin}`] },
    source: '',
  });
  return {
    artifacts: [
      chunk('index-0123456789abcdef.js', 'index.ts', false),
      chunk('en-0123456789abcde2.js', 'src/messages/en.json'),
      chunk('ja-0123456789abcde3.js', 'src/messages/ja.json'),
      chunk('zh-hk-0123456789abcde4.js', 'src/messages/zh-hk.json'),
      chunk('area-0123456789abcde5.js', 'src/app/area.ts'),
      chunk('twice-0123456789abcde6.js', 'src/app/one/twice.ts'),
      chunk('twice-0123456789abcde7.js', 'src/app/two/twice.ts'),
      chunk('__common-0123456789abcde8.js', 'src/ui/shared.ts', false),
    ],
    assets: [],
  };
}

/** Runs the page's head script in a stand-in page; returns the addresses it preloads. */
function preloadsOf(script: string, storedChoice: string | null, languages: string[]): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const page = {
    localStorage: {
      getItem: (key: string) => (key === STORAGE_KEYS.locale ? storedChoice : null),
    },
    navigator: { languages, language: languages[0] },
    document: {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  };
  vm.runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), page);
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

const WEB = '/_expo/static/js/web/';

/** The head tags the export's page gets. */
function headOf(): string {
  const out = withPageChunks(exportOf(), STORAGE_KEYS.locale) as ReturnType<typeof exportOf>;
  const added = out.artifacts.filter((artifact) => artifact.type === 'css-external');
  expect(added).toHaveLength(1);
  return added[0].source;
}

describe('the addresses of the chunks in the exported page', () => {
  it('names each chunk loaded on first use, but a name two chunks share, and the texts stand alone', () => {
    const block = new RegExp(`<script type="application/json" id="${ADDRESSES_ID}">(.*?)</script>`);
    expect(JSON.parse(block.exec(headOf())?.[1] ?? 'null')).toEqual({
      chunks: {
        en: `${WEB}en-0123456789abcde2.js`,
        ja: `${WEB}ja-0123456789abcde3.js`,
        'zh-hk': `${WEB}zh-hk-0123456789abcde4.js`,
        area: `${WEB}area-0123456789abcde5.js`,
        __common: `${WEB}__common-0123456789abcde8.js`,
      },
      standalone: [
        `${WEB}en-0123456789abcde2.js`,
        `${WEB}ja-0123456789abcde3.js`,
        `${WEB}zh-hk-0123456789abcde4.js`,
      ],
    });
  });

  it('takes what the areas share out of the first scripts of the page', () => {
    const out = withPageChunks(exportOf(), STORAGE_KEYS.locale) as ReturnType<typeof exportOf>;
    const shared = out.artifacts.find((artifact) => artifact.filename.includes('__common-'));
    expect(shared?.metadata.isAsync).toBe(true);
    const entry = out.artifacts.find((artifact) => artifact.originFilename === 'index.ts');
    expect(entry?.metadata.isAsync).toBe(false);
  });
});

describe('the preload script in the exported page', () => {
  const scriptOf = () => {
    const head = headOf();
    return head.slice(head.lastIndexOf('<script>'));
  };

  it.each([
    [null, ['en-US'], [`${WEB}en-0123456789abcde2.js`]],
    ['ja', ['en-US'], [`${WEB}ja-0123456789abcde3.js`, `${WEB}en-0123456789abcde2.js`]],
    [null, ['zh-TW'], [`${WEB}zh-hk-0123456789abcde4.js`]],
    // Simplified Chinese is in the entry chunk.
    [null, ['zh-CN'], []],
    ['zh-cn', ['en-US'], []],
  ])('stored %j with %j preloads %j', (choice, languages, expected) => {
    expect(preloadsOf(scriptOf(), choice, languages)).toEqual(expected);
  });

  it('leaves anything that is not an export, and an export without chunks', () => {
    expect(withPageChunks('bundle code', STORAGE_KEYS.locale)).toBe('bundle code');
    const bare = { artifacts: [exportOf().artifacts[0]], assets: [] };
    expect(withPageChunks(bare, STORAGE_KEYS.locale)).toEqual(bare);
  });

  it('reads the key the app keeps the language under', () => {
    const config = require('node:fs').readFileSync(`${__dirname}/../metro.config.js`, 'utf8');
    expect(config).toContain(`'${STORAGE_KEYS.locale}'`);
  });
});
