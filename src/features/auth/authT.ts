import type { MessageKey, Translate } from '../../core/i18n';

/** The lookup the onboarding pages pass their keys through: exactly what `t` gives. */
export function authT(t: Translate, key: string): string {
  return t(key as MessageKey);
}

/** A form message: a dictionary key ("auth.…") is shown translated, any other text as it is. */
export function fieldErrorText(t: Translate, message: string | undefined): string | undefined {
  if (!message) return undefined;
  return message.startsWith('auth.') ? authT(t, message) : message;
}
