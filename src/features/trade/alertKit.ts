import { useMt5AccountDetail } from '../../services/mt5Hooks';
import { useSelectedTradeAccount } from './useSelectedTradeAccount';

/** The text buttons of the alert screens. */
export const ALERT_ACCENT = '#DF9C36';

/**
 * The group spreads of the trade store's selected account, for the alerts' quotes; none without
 * that account or before its detail arrives (no other account stands in).
 */
export function useAlertSpreads(): { goldSpread?: number; silverSpread?: number } {
  const account = useSelectedTradeAccount();
  const { data } = useMt5AccountDetail(account?.mt5_login ?? '');
  return { goldSpread: data?.gold_spread, silverSpread: data?.silver_spread };
}
