import { create } from 'zustand';

import { applyDocumentLanguage } from '../platform/documentLanguage';
import { getDeviceLocale, normalizeLocale, type AppLocale } from './locale';
import { getPersistedString, setPersistedString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

type LocaleState = {
  locale: AppLocale;
  isHydrated: boolean;
  hydrate: () => Promise<void>;
  setLocale: (locale: AppLocale) => void;
};

export const useLocaleStore = create<LocaleState>()((set) => ({
  locale: 'en',
  isHydrated: false,
  hydrate: async () => {
    try {
      const stored = normalizeLocale(await getPersistedString(STORAGE_KEYS.locale));
      // A locale taken from the device is not stored: it is worked out again next start.
      set({ locale: stored ?? getDeviceLocale(), isHydrated: true });
    } catch {
      set({ locale: 'en', isHydrated: true });
    }
  },
  setLocale: (locale) => {
    set({ locale });
    setPersistedString(STORAGE_KEYS.locale, locale).catch(() => {
      // The choice stays for this run; the previous one returns next start.
    });
  },
}));

// The page's language follows the app's once it is known (a browser's voice and line breaking
// read it).
useLocaleStore.subscribe((state, previous) => {
  if (state.isHydrated && (state.locale !== previous.locale || !previous.isHydrated)) {
    applyDocumentLanguage(state.locale);
  }
});
