import type { Mt5OpenedAccount } from '../../services/member';
import type { Mt5Account } from '../../services/memberUserInfoTypes';

// How the accounts just opened are shown once and copied: a label, the login and the password.

/** Shown in place of a missing login or password. */
export const MISSING_VALUE = '—';

const FULL_WIDTH_COLON = '：';

/** The text followed by a full-width colon, unless it already ends with a colon of either kind. */
export function withColon(text: string): string {
  return text.endsWith(FULL_WIDTH_COLON) || text.endsWith(':') ? text : text + FULL_WIDTH_COLON;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account's name, else its group name; without either, the live-account text as it stands. */
export function openedAccountLabel(account: Partial<Mt5OpenedAccount>, liveAccountText: string) {
  const name = text(account.name).trim();
  const label = name || text(account.group_name).trim();
  return label ? withColon(label) : liveAccountText;
}

export type OpenedAccountRow = {
  key: string;
  label: string;
  login: string;
  password: string;
  canCopy: boolean;
};

function shown(value: unknown): string {
  const raw = text(value);
  return raw === '' ? MISSING_VALUE : raw;
}

function worthCopying(value: string): boolean {
  const trimmed = value.trim();
  return trimmed !== '' && trimmed !== MISSING_VALUE;
}

export function openedAccountRows(
  accounts: readonly Partial<Mt5OpenedAccount>[] | null | undefined,
  liveAccountText: string,
): OpenedAccountRow[] {
  return (accounts ?? []).map((account, index) => {
    const login = shown(account.login);
    const password = shown(account.password);
    return {
      key: `${index}:${login}`,
      label: openedAccountLabel(account, liveAccountText),
      login,
      password,
      canCopy: worthCopying(login) || worthCopying(password),
    };
  });
}

/** The clipboard text of one account: its label and login, then the password on a line of its own. */
export function openedAccountCopyText(row: OpenedAccountRow, tradePasswordText: string): string {
  return `${withColon(row.label)}${row.login}\n${withColon(tradePasswordText)}${row.password}`;
}

/**
 * The accounts a member record lists that were not listed before: the ones a request whose
 * answer never came opened. Their passwords are not known here; the server sends them.
 */
export function newlyOpenedAccounts(
  before: readonly Mt5Account[] | null | undefined,
  after: readonly Mt5Account[] | null | undefined,
): Mt5OpenedAccount[] {
  const known = new Set((before ?? []).map((account) => account.mt5_login).filter(Boolean));
  return (after ?? [])
    .filter((account) => text(account.mt5_login) !== '' && !known.has(account.mt5_login))
    .map((account) => ({
      login: text(account.mt5_login),
      password: '',
      group_name: '',
      name: '',
    }));
}
