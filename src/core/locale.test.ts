import { getDeviceLocale, normalizeLocale } from './locale';
import { setPersistedString } from './storage';
import { peekStartLocale, useLocaleStore } from './useLocaleStore';
import { getPreferredLocales } from '../platform/deviceLocales';
import { peekStoredString } from '../platform/storagePeek';

jest.mock('../platform/deviceLocales', () => ({ getPreferredLocales: jest.fn(() => []) }));
jest.mock('../platform/storagePeek', () => ({ peekStoredString: jest.fn(() => undefined) }));

const preferred = getPreferredLocales as jest.Mock;

describe('normalizeLocale', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['zh-cn', 'zh-cn'],
    ['zh_TW', 'zh-hk'],
    ['EN-us', 'en'],
    ['en-hk', 'en'],
    ['english', 'en'],
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    ['jav', null],
    ['ko-KR', 'ko'],
    ['ar', null],
    ['ar-EG', null],
    ['id-ID', null],
    ['zh-hans-hk', 'zh-hk'],
    ['zh-Hant', 'zh-hk'],
    ['zh-Hant-TW', 'zh-hk'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-mo', 'zh-hk'],
    ['zh-sg', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['yue-hant', 'zh-hk'],
    ['zh-hantx', 'zh-cn'],
    ['pt-BR', null],
    ['fr', null],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeLocale(text)).toBe(expected);
  });
});

describe('getDeviceLocale', () => {
  it.each([
    [[{ languageTag: 'zh-Hant-HK', languageCode: 'zh' }], 'zh-hk'],
    [[{ languageTag: 'zh-Hans-CN', languageCode: 'zh' }], 'zh-cn'],
    [[{ languageTag: 'ja-JP', languageCode: 'ja' }], 'ja'],
    [[{ languageTag: 'fr-FR', languageCode: 'fr' }], 'en'],
    [[{ languageTag: 'ar-EG', languageCode: 'ar' }], 'en'],
    [[{ languageTag: 'xx-YY', languageCode: 'zh' }], 'zh-cn'],
    [[], 'en'],
  ])('%j gives %p', (locales, expected) => {
    preferred.mockReturnValue(locales);
    expect(getDeviceLocale()).toBe(expected);
  });
});

describe('peekStartLocale', () => {
  it.each([
    // Storage that answers only asynchronously (a device): not known at once.
    [undefined, [{ languageTag: 'ja-JP', languageCode: 'ja' }], undefined],
    ['zh_TW', [{ languageTag: 'ja-JP', languageCode: 'ja' }], 'zh-hk'],
    ['pt-BR', [{ languageTag: 'ko-KR', languageCode: 'ko' }], 'ko'],
    [null, [{ languageTag: 'ja-JP', languageCode: 'ja' }], 'ja'],
    [null, [], 'en'],
  ])('stored %p with device %j: %p, as hydrate restores', (stored, locales, expected) => {
    jest.mocked(peekStoredString).mockReturnValue(stored);
    preferred.mockReturnValue(locales);
    expect(peekStartLocale()).toBe(expected);
  });
});

describe('locale store hydrate', () => {
  beforeEach(() => useLocaleStore.setState({ locale: 'en', isHydrated: false }));

  it.each([
    ['zh_TW', [{ languageTag: 'ja-JP', languageCode: 'ja' }], 'zh-hk'],
    ['EN-us', [{ languageTag: 'ja-JP', languageCode: 'ja' }], 'en'],
    ['pt-BR', [{ languageTag: 'ko-KR', languageCode: 'ko' }], 'ko'],
    ['ar', [{ languageTag: 'zh-Hant-TW', languageCode: 'zh' }], 'zh-hk'],
    [null, [], 'en'],
  ])('stored %p with device %j gives %p', async (stored, locales, expected) => {
    if (stored) await setPersistedString('app-rn:locale', stored);
    preferred.mockReturnValue(locales);
    await useLocaleStore.getState().hydrate();
    expect(useLocaleStore.getState()).toMatchObject({ locale: expected, isHydrated: true });
  });

  it('never stores a locale taken from the device', async () => {
    preferred.mockReturnValue([{ languageTag: 'ja-JP', languageCode: 'ja' }]);
    await useLocaleStore.getState().hydrate();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await expect(AsyncStorage.getItem('app-rn:locale')).resolves.toBeNull();
  });

  it('falls back to English when the device query fails', async () => {
    preferred.mockImplementation(() => {
      throw new Error('no locales');
    });
    await useLocaleStore.getState().hydrate();
    expect(useLocaleStore.getState()).toMatchObject({ locale: 'en', isHydrated: true });
  });

  it('stores each choice', async () => {
    useLocaleStore.getState().setLocale('ko');
    expect(useLocaleStore.getState().locale).toBe('ko');
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await expect(AsyncStorage.getItem('app-rn:locale')).resolves.toBe('ko');
  });
});
