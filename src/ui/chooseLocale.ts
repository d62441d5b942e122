import { hasDictionaries } from '../core/dictionaries';
import type { Translate } from '../core/i18n';
import type { AppLocale } from '../core/locale';
import { showErrorToast } from '../core/toastBus';
import { useLocaleStore } from '../core/useLocaleStore';

/**
 * A member's pick of a language. The switch waits for its texts; without them it stays where it
 * was and says so. A pick overtaken by a later one stays silent: only texts that truly could not
 * be fetched are a network error.
 */
export async function chooseLocale(locale: AppLocale, t: Translate): Promise<void> {
  const switched = await useLocaleStore.getState().setLocale(locale);
  if (!switched && !hasDictionaries(locale)) showErrorToast(t('common.networkError'));
}
