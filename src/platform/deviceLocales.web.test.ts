import { getPreferredLocales } from './deviceLocales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowser(languages: readonly string[], language = languages[0]): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser languages', () => {
  it.each([
    [
      ['zh-Hant-HK', 'en-US'],
      ['zh-Hant-HK', 'zh'],
      ['en-US', 'en'],
    ],
    [['EN_gb'], ['EN_gb', 'en']],
    [['ja'], ['ja', 'ja']],
  ])('%j in order, each with its language code', (languages, ...expected) => {
    withBrowser(languages);
    expect(getPreferredLocales().map((l) => [l.languageTag, l.languageCode])).toEqual(expected);
  });

  it('takes the one language when no list is given', () => {
    withBrowser([], 'ko-KR');
    expect(getPreferredLocales()).toEqual([{ languageTag: 'ko-KR', languageCode: 'ko' }]);
  });
});
