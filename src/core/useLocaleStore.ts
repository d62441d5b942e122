import { create } from 'zustand';

import { applyDocumentLanguage } from '../platform/documentLanguage';
import { hasDictionaries, loadDictionaries } from './dictionaries';
import { getDeviceLocale, normalizeLocale, type AppLocale } from './locale';
import { getPersistedString, peekPersistedString, setPersistedString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

type LocaleState = {
  locale: AppLocale;
  isHydrated: boolean;
  hydrate: () => Promise<void>;
  /**
   * Switches once the language's texts are in (at once when they are); false when they could
   * not be fetched, and the language stays as it was.
   */
  setLocale: (locale: AppLocale) => Promise<boolean>;
};

/**
 * The language the start will restore, when it can be told at once (the browser reads its
 * storage at once); undefined elsewhere.
 */
export function peekStartLocale(): AppLocale | undefined {
  const stored = peekPersistedString(STORAGE_KEYS.locale);
  return stored === undefined ? undefined : (normalizeLocale(stored) ?? getDeviceLocale());
}

/**
 * Starts fetching the texts of the language the start will restore, so they come in while the
 * earlier start-up steps run; `hydrate` then finds them on their way. Where that language can be
 * told at once (`peeked`: what `peekStartLocale` gave), the fetch is under way before this call
 * returns.
 */
export async function prefetchStartDictionaries(peeked: AppLocale | undefined): Promise<void> {
  try {
    const locale =
      peeked ?? normalizeLocale(await getPersistedString(STORAGE_KEYS.locale)) ?? getDeviceLocale();
    await loadDictionaries(locale);
  } catch {
    // hydrate tries again and settles what to show.
  }
}

// Each choice takes a ticket: a slower fetch never switches over a later choice.
let latestChoice = 0;

// The restored language's texts are fetched before the screens mount; without them the lookup
// falls back to simplified Chinese, which is always in.
async function withDictionaries(locale: AppLocale): Promise<AppLocale> {
  await loadDictionaries(locale).catch(() => undefined);
  return locale;
}

export const useLocaleStore = create<LocaleState>()((set) => ({
  locale: 'en',
  isHydrated: false,
  hydrate: async () => {
    try {
      const stored = normalizeLocale(await getPersistedString(STORAGE_KEYS.locale));
      // A locale taken from the device is not stored: it is worked out again next start.
      set({ locale: await withDictionaries(stored ?? getDeviceLocale()), isHydrated: true });
    } catch {
      set({ locale: await withDictionaries('en'), isHydrated: true });
    }
  },
  setLocale: async (locale) => {
    const choice = ++latestChoice;
    if (!hasDictionaries(locale)) {
      try {
        await loadDictionaries(locale);
      } catch {
        return false;
      }
      if (choice !== latestChoice) return false;
    }
    set({ locale });
    setPersistedString(STORAGE_KEYS.locale, locale).catch(() => {
      // The choice stays for this run; the previous one returns next start.
    });
    return true;
  },
}));

// The page's language follows the app's once it is known (a browser's voice and line breaking
// read it).
useLocaleStore.subscribe((state, previous) => {
  if (state.isHydrated && (state.locale !== previous.locale || !previous.isHydrated)) {
    applyDocumentLanguage(state.locale);
  }
});
