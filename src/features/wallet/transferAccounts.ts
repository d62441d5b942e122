import type { Mt5Account } from '../../services/memberUserInfoTypes';
import type { WalletType } from '../../services/wallet';

const MISSING_TEXT = '—';
const FIAT_TRADE_TYPE = 1;
const CRYPTO_TRADE_TYPE = 2;

// The USD wallet moves money only with live fiat accounts, every other wallet with live crypto
// ones; an account with status 1 cannot be used at all.
export function filterTransferMt5Accounts(
  accounts: readonly Mt5Account[] | null | undefined,
  walletType: WalletType | number,
): Mt5Account[] {
  if (!accounts || accounts.length === 0) return [];
  const tradeType = walletType === 1 ? FIAT_TRADE_TYPE : CRYPTO_TRADE_TYPE;
  return accounts.filter(
    (account) =>
      account.is_simulated !== 1 && account.trade_type === tradeType && account.status !== 1,
  );
}

export function maskMt5Login(login: string | null | undefined): string {
  const chars = Array.from(login ?? '');
  if (chars.length === 0) return MISSING_TEXT;
  if (chars.length <= 4) return chars.join('');
  return `${chars.slice(0, 2).join('')} *** ${chars.slice(-2).join('')}`;
}

/** The account in use: the chosen one while it is still eligible, else the first eligible. */
export function pickTransferAccount(
  eligible: readonly Mt5Account[],
  selectedId: number | null | undefined,
): Mt5Account | undefined {
  return eligible.find((account) => account.id === selectedId) ?? eligible[0];
}
