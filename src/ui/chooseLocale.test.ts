// A language pick with only simplified Chinese in, as in a fresh browser.
function freshModules(failing: readonly string[] = []) {
  const showErrorToast = jest.fn();
  let modules:
    | { choose: typeof import('./chooseLocale'); store: typeof import('../core/useLocaleStore') }
    | undefined;
  jest.isolateModules(() => {
    for (const locale of failing) {
      jest.doMock(`../messages/${locale}.json`, () => {
        throw new TypeError('Failed to fetch');
      });
    }
    jest.doMock('../core/toastBus', () => ({ showErrorToast }));
    modules = { choose: require('./chooseLocale'), store: require('../core/useLocaleStore') };
  });
  if (!modules) throw new Error('modules not loaded');
  return { ...modules, showErrorToast };
}

const t = (key: string) => key;

afterEach(() => {
  jest.resetModules();
});

describe('chooseLocale', () => {
  it('says nothing when a quick second pick overtakes the first', async () => {
    const { choose, store, showErrorToast } = freshModules();
    await Promise.all([choose.chooseLocale('ko', t), choose.chooseLocale('zh-hk', t)]);
    expect(store.useLocaleStore.getState().locale).toBe('zh-hk');
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('shows the network error when the texts could not be fetched', async () => {
    const { choose, store, showErrorToast } = freshModules(['ja']);
    await choose.chooseLocale('ja', t);
    expect(store.useLocaleStore.getState().locale).toBe('en');
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith('common.networkError');
  });
});
