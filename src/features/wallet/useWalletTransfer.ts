import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../core/toastBus';
import { submitWalletMt5Transfer, type WalletType } from '../../services/wallet';
import { useWriteAttempts } from '../../services/writeAttempt';
import { isUnknownOutcome } from '../../services/writeOutcome';
import { transferFingerprint } from './transferAttempt';
import { amountBodyNumber, checkTransfer, type TransferInput } from './transferForm';
import {
  useRefreshWalletBalances,
  useRefreshWalletBalancesQuietly,
} from './useRefreshWalletBalances';

const KEY_PREFIX: Record<WalletType, string> = { 1: 'vk', 2: 'dig' };

export type TransferRequest = TransferInput & {
  direction: 1 | 2;
  /** Runs once the server confirmed, before the balances are refetched. */
  onBooked?: () => void;
};

export type WalletTransfer = {
  submitting: boolean;
  /** Resolves true once the server confirmed the transfer and the balances were refetched. */
  submit(request: TransferRequest): Promise<boolean>;
};

/**
 * The transfer form's write. One press sends at most one request; a press while one is in
 * flight sends nothing. When no answer came the outcome is unknown: the member is told it is
 * still processing, the balances are read again without a word, and the next Confirm resends
 * the same key.
 */
export function useWalletTransfer(walletType: WalletType): WalletTransfer {
  const { t } = useTranslation();
  const refreshBalances = useRefreshWalletBalances();
  const refreshBalancesQuietly = useRefreshWalletBalancesQuietly();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const attempts = useWriteAttempts(KEY_PREFIX[walletType]);

  const submit = useCallback(
    async (request: TransferRequest): Promise<boolean> => {
      if (inFlight.current) return false;
      const check = checkTransfer(request);
      if (!check.ok) {
        showErrorToast(t(check.errorKey));
        return false;
      }
      const accountId = request.accountId as number;
      const amountText = check.amount.toFixed();
      inFlight.current = true;
      setSubmitting(true);
      const fingerprint = transferFingerprint({
        walletType,
        direction: request.direction,
        accountId,
        amountText,
      });
      try {
        // A refusal ends the attempt (nothing was booked); a lost answer keeps its key.
        await attempts.run(fingerprint, (key) =>
          submitWalletMt5Transfer({
            wallet_type: walletType,
            direction: request.direction,
            member_mt5_account_id: accountId,
            amount: amountBodyNumber(check.amount),
            idempotency_key: key,
          }),
        );
        showSuccessToast(t('wallet.transferSuccess'));
        request.onBooked?.();
        await refreshBalances();
        return true;
      } catch (error) {
        if (isUnknownOutcome(error)) {
          showInfoToast(t('wallet.stillProcessing'));
          await refreshBalancesQuietly();
        }
        return false;
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [attempts, refreshBalances, refreshBalancesQuietly, t, walletType],
  );

  return { submitting, submit };
}
