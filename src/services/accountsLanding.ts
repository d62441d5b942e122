import { fetchMemberUserInfoQuietly, getCachedMemberUserInfo } from './memberUserInfo';
import type { Mt5Account } from './memberUserInfoTypes';
import type { Landing } from './writeAttempt';

function loginsOf(accounts: readonly Mt5Account[] | undefined): string[] {
  return (accounts ?? []).flatMap((account) =>
    typeof account.mt5_login === 'string' && account.mt5_login !== '' ? [account.mt5_login] : [],
  );
}

/**
 * Where a write that opens MT5 accounts shows: the member record, read quietly, lists accounts
 * of the wanted kind whose logins it did not list when the attempt began.
 */
export function newAccountsLanding(
  wanted: (account: Mt5Account) => boolean,
  notice?: string,
): Landing<Mt5Account[]> {
  return {
    notice,
    // The record on screen stands in when a fresh one cannot be read as the attempt begins.
    before: async () => {
      const cached = getCachedMemberUserInfo();
      const fresh = await fetchMemberUserInfoQuietly().catch(() => cached);
      if (!fresh) throw new Error('No member record to compare with');
      return loginsOf(fresh.mt5_accounts);
    },
    async find(before) {
      if (!before) return null;
      const info = await fetchMemberUserInfoQuietly();
      const opened = (info.mt5_accounts ?? []).filter(
        (account) =>
          typeof account.mt5_login === 'string' &&
          account.mt5_login !== '' &&
          !before.has(account.mt5_login) &&
          wanted(account),
      );
      return opened.length > 0 ? opened : null;
    },
  };
}
