import { act, renderHook } from '@testing-library/react-native';

import { translateFrom, useTranslation, type Dictionary } from './i18n';
import type { AppLocale } from './locale';
import { useLocaleStore } from './useLocaleStore';

const dictionaries: Record<AppLocale, Dictionary> = {
  'zh-cn': { common: { retry: '重试', only: '简体' }, wallet: { unit: '份', hkOnly: '简' } },
  'zh-hk': { common: { retry: '重試' }, wallet: { unit: '份' } },
  en: { common: { retry: 'Retry', enOnly: 'English only' }, wallet: { unit: '', hkOnly: 'EN' } },
  ja: { common: { retry: '再試行' }, wallet: { unit: '口' } },
  ko: { common: {}, wallet: { unit: '' } },
};

describe('text lookup fallbacks', () => {
  it.each<[AppLocale, string, string]>([
    ['ja', 'common.retry', '再試行'],
    ['ko', 'common.retry', 'Retry'],
    ['ja', 'common.enOnly', 'English only'],
    ['ko', 'common.only', '简体'],
    ['zh-hk', 'common.enOnly', 'common.enOnly'],
    ['zh-hk', 'wallet.hkOnly', '简'],
    ['en', 'wallet.hkOnly', 'EN'],
    ['en', 'common.only', '简体'],
    ['en', 'wallet.unit', ''],
    ['ko', 'wallet.unit', ''],
    ['ja', 'wallet.unit', '口'],
    ['en', 'common', 'common'],
    ['en', 'common.retry.more', 'common.retry.more'],
    ['en', 'missing.key', 'missing.key'],
    ['en', 'common.constructor', 'common.constructor'],
  ])('%s %s gives %p', (locale, key, expected) => {
    expect(translateFrom(dictionaries, locale, key)).toBe(expected);
  });
});

describe('useTranslation', () => {
  afterEach(() => act(() => useLocaleStore.setState({ locale: 'en' })));

  it('keeps t stable until the locale changes', () => {
    const { result, rerender } = renderHook(() => useTranslation());
    const first = result.current.t;
    rerender({});
    expect(result.current.t).toBe(first);
    act(() => {
      void useLocaleStore.getState().setLocale('ja');
    });
    expect(result.current.locale).toBe('ja');
    expect(result.current.t).not.toBe(first);
  });
});
