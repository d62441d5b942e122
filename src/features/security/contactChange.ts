import type { AuthActionKind } from '../auth/authForms';

export type BindMode = 'bind' | 'change';

/** Only "bind" binds a first contact; every other value changes the bound one. */
export function bindMode(value: unknown): BindMode {
  return value === 'bind' ? 'bind' : 'change';
}

export function emailResultKind(mode: BindMode): AuthActionKind {
  return mode === 'bind' ? 'bindEmail' : 'changeEmail';
}

export function phoneResultKind(mode: BindMode): AuthActionKind {
  return mode === 'bind' ? 'bindPhone' : 'changePhone';
}

export type PasswordChannel = 'sms' | 'email';

/** The code goes to the phone when there is one, else to the e-mail; none without either. */
export function passwordChannel(
  profile: { phone?: string | null; email?: string | null } | null | undefined,
): PasswordChannel | null {
  if (profile?.phone?.trim()) return 'sms';
  if (profile?.email?.trim()) return 'email';
  return null;
}
