import type { Mt5Account } from '../../../services/memberUserInfoTypes';
import { listTradeableAccounts } from '../../trade/tradeAccounts';

/** The member's usable trading account whose login is exactly `login`, or none. */
export function findJumpAccount(
  accounts: readonly Mt5Account[] | null | undefined,
  login: string,
): Mt5Account | undefined {
  return listTradeableAccounts(accounts).find((account) => String(account.mt5_login) === login);
}
