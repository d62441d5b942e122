import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../core/toastBus';
import { submitWalletMt5Transfer, type WalletType } from '../../services/wallet';
import { createTransferAttempts, transferFingerprint } from './transferAttempt';
import { amountBodyNumber, checkTransfer, type TransferInput } from './transferForm';
import { useRefreshWalletBalances } from './useRefreshWalletBalances';
import { isUnknownOutcome } from './writeOutcome';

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
 * still processing, the balances are refetched, and the next Confirm resends the same key.
 */
export function useWalletTransfer(walletType: WalletType): WalletTransfer {
  const { t } = useTranslation();
  const refreshBalances = useRefreshWalletBalances();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const attempts = useRef(createTransferAttempts(KEY_PREFIX[walletType]));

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
      const key = attempts.current.keyFor(
        transferFingerprint({ walletType, direction: request.direction, accountId, amountText }),
      );
      try {
        await submitWalletMt5Transfer({
          wallet_type: walletType,
          direction: request.direction,
          member_mt5_account_id: accountId,
          amount: amountBodyNumber(check.amount),
          idempotency_key: key,
        });
        attempts.current.finish();
        showSuccessToast(t('wallet.transferSuccess'));
        request.onBooked?.();
        await refreshBalances();
        return true;
      } catch (error) {
        if (isUnknownOutcome(error)) {
          showInfoToast(t('wallet.stillProcessing'));
          await refreshBalances();
        } else {
          // The server refused and booked nothing: a new press is a new attempt.
          attempts.current.finish();
        }
        return false;
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [refreshBalances, t, walletType],
  );

  return { submitting, submit };
}
