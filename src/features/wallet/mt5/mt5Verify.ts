import type { MessageKey } from '../../../core/i18n';
import type { SendCodeScene } from '../../../services/verificationCode';

export type Mt5VerifyKind = 'resetPassword' | 'cancel' | 'createExtra';

/** The code scene of each change; any other kind counts as a new account. */
export function verifySceneOf(kind: unknown): SendCodeScene {
  if (kind === 'resetPassword') return 'change_mt5_password';
  if (kind === 'cancel') return 'cancel_mt5_account';
  return 'create_mt5_account_extra';
}

export function verifyKindOf(kind: unknown): Mt5VerifyKind {
  return kind === 'resetPassword' || kind === 'cancel' ? kind : 'createExtra';
}

/** A code counts once its trimmed text has six characters. */
export function isVerifyCodeReady(code: string, hasContact: boolean): boolean {
  return hasContact && code.trim().length === 6;
}

type Opened = { login?: unknown; password?: unknown; group_name?: unknown; name?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The new account for the success page; none when the answer names no login. */
export function openedFromAnswer(answer: Opened | null | undefined) {
  const login = text(answer?.login);
  if (login === '') return [];
  return [
    {
      login,
      password: text(answer?.password),
      group_name: text(answer?.group_name),
      name: text(answer?.name),
    },
  ];
}

/** The toast of a new account whose success came after the member had left the code step. */
export function openedNotice(
  opened: readonly { login: string }[],
  t: (key: MessageKey) => string,
): string {
  const login = opened[0]?.login ?? '';
  return login === ''
    ? t('auth.openAccountSuccessTitle')
    : t('mt5.accountOpened').replace('{login}', login);
}

/** The match flag the reset form adds to the four rules. */
export function passwordsMatch(password: string, confirmation: string): boolean {
  return password !== '' && password === confirmation;
}
