import type { Translate } from '../../core/i18n';
import { isFiniteNumber } from '../../core/numberFormat';
import type { PayChannel } from '../../services/wallet';

/** "100 < per txn < 50000 USD": only when the channel names both limits (0 counts). */
export function payChannelLimitLine(
  channel: Pick<PayChannel, 'min_limit' | 'max_limit'>,
  t: Translate,
): string | null {
  const { min_limit: min, max_limit: max } = channel;
  if (!isFiniteNumber(min) || !isFiniteNumber(max)) return null;
  return `${String(min)} < ${t('wallet.perTxnLimit')} < ${String(max)} ${t('wallet.usdShort')}`;
}
