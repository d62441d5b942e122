import type { TradeStore } from '../trade/useTradeStore';

type SwitchStore = Pick<TradeStore, 'selectedAccountId' | 'selectAccount' | 'clearLogin'>;

/**
 * Selects a trading account for the trade tab. A trade login belongs to the account it was
 * made on, so moving from another selected account ends it; the same account keeps it.
 */
export function switchTradeAccount(read: () => SwitchStore, accountId: number): void {
  const before = read().selectedAccountId;
  read().selectAccount(accountId);
  if (before !== null && before !== accountId) read().clearLogin();
}
