import { attemptFingerprint } from '../../services/writeAttempt';

/** What makes two transfer presses the same attempt: wallet, direction, account and amount. */
export function transferFingerprint(parts: {
  walletType: number;
  direction: number;
  accountId: number;
  amountText: string;
}): string {
  return attemptFingerprint(parts.walletType, parts.direction, parts.accountId, parts.amountText);
}
