// The start-up and language switch with only simplified Chinese in, as in a fresh browser.
type Modules = {
  store: typeof import('./useLocaleStore');
  dictionaries: typeof import('./dictionaries');
  i18n: typeof import('./i18n');
};

function freshModules(failing: readonly string[] = []): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    for (const locale of failing) {
      jest.doMock(`../messages/${locale}.json`, () => {
        throw new TypeError('Failed to fetch');
      });
    }
    modules = {
      store: require('./useLocaleStore'),
      dictionaries: require('./dictionaries'),
      i18n: require('./i18n'),
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

afterEach(() => {
  jest.resetModules();
});

describe('dictionaries fetched with their language', () => {
  it('holds only simplified Chinese before any language is chosen', () => {
    const { dictionaries, i18n } = freshModules();
    expect(Object.keys(dictionaries.messages)).toEqual(['zh-cn']);
    // The lookup falls through to the text that is in.
    expect(i18n.translate('en', 'common.retry')).toBe(i18n.translate('zh-cn', 'common.retry'));
  });

  it.each([
    ['en', ['zh-cn', 'en']],
    ['zh-hk', ['zh-cn', 'zh-hk']],
    ['ja', ['zh-cn', 'ja', 'en']],
    ['ko', ['zh-cn', 'ko', 'en']],
  ] as const)('a switch to %s waits for the texts its lookup reads', async (locale, held) => {
    const { store, dictionaries, i18n } = freshModules();
    const switching = store.useLocaleStore.getState().setLocale(locale);
    // Nothing changes until the texts are in.
    expect(store.useLocaleStore.getState().locale).toBe('en');
    await expect(switching).resolves.toBe(true);
    expect(store.useLocaleStore.getState().locale).toBe(locale);
    expect(Object.keys(dictionaries.messages).sort()).toEqual([...held].sort());
    const own = dictionaries.messages[locale]?.common as Record<string, string>;
    expect(i18n.translate(locale, 'common.retry')).toBe(own.retry);
  });

  it('keeps the language when its texts cannot be fetched, and may try again', async () => {
    const { store } = freshModules(['ja']);
    await expect(store.useLocaleStore.getState().setLocale('ja')).resolves.toBe(false);
    expect(store.useLocaleStore.getState().locale).toBe('en');
  });

  it('never switches over a later choice', async () => {
    const { store } = freshModules();
    const first = store.useLocaleStore.getState().setLocale('ko');
    const second = store.useLocaleStore.getState().setLocale('zh-hk');
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    expect(store.useLocaleStore.getState().locale).toBe('zh-hk');
  });
});
