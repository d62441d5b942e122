import { Decimal } from 'decimal.js';
import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import { showErrorToast, showSuccessToast } from '../../core/toastBus';
import {
  fetchWalletMt5TransferList,
  submitWalletMt5Transfer,
  type LedgerRecord,
  type WalletType,
} from '../../services/wallet';
import { listLanding, useWriteAttempts, type Landing } from '../../services/writeAttempt';
import { isUnknownOutcome } from '../../services/writeOutcome';
import { sameAmount } from './funds/fundsLedgers';
import { transferFingerprint } from './transferAttempt';
import { amountBodyNumber, checkTransfer, type TransferInput } from './transferForm';
import {
  useRefreshWalletBalances,
  useRefreshWalletBalancesQuietly,
} from './useRefreshWalletBalances';

const KEY_PREFIX: Record<WalletType, string> = { 1: 'vk', 2: 'dig' };
const CENTS_PER_DOLLAR = 100;

export type TransferRequest = TransferInput & {
  direction: 1 | 2;
  /** The account's login, which its transfer record in the list names. */
  login?: string;
  /** Runs once the server confirmed, or the transfer was found booked, before the refetch. */
  onBooked?: () => void;
};

export type WalletTransfer = {
  submitting: boolean;
  /** Resolves true once the transfer was confirmed or found booked, and the balances refetched. */
  submit(request: TransferRequest): Promise<boolean>;
};

/**
 * Where a transfer shows: the wallet's transfer list, as a record of this account and direction
 * moving the same money on the wallet's side (a cent account's cents are a hundredth of that).
 */
function transferLanding(
  walletType: WalletType,
  request: TransferRequest,
  amount: Decimal,
  notice: string,
): Landing<LedgerRecord> {
  const walletSide = request.unit === 'cent' ? amount.div(CENTS_PER_DOLLAR) : amount;
  return listLanding(
    () =>
      fetchWalletMt5TransferList(
        { wallet_type: walletType, direction: request.direction, page: 1, page_size: 20 },
        { silent: true },
      ),
    (record) => record.id,
    (record) =>
      Boolean(request.login) &&
      record.mt5_login === request.login &&
      (record.direction === undefined || record.direction === request.direction) &&
      sameAmount(record.amount_usd, walletSide),
    notice,
  );
}

/**
 * The transfer form's write. One press sends at most one request; a press while one is in
 * flight sends nothing. When no answer came the outcome is unknown: the member is told it is
 * still processing, the balances and the transfer list are read again without a word, and a
 * transfer found there ends as a confirmed one does. Else the same transfer, pressed again on
 * this screen or on one opened anew, resends the same key after looking once more.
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
        await attempts.send(
          fingerprint,
          (key) =>
            submitWalletMt5Transfer({
              wallet_type: walletType,
              direction: request.direction,
              member_mt5_account_id: accountId,
              amount: amountBodyNumber(check.amount),
              idempotency_key: key,
            }),
          transferLanding(walletType, request, check.amount, t('wallet.stillProcessing')),
        );
        showSuccessToast(t('wallet.transferSuccess'));
        request.onBooked?.();
        await refreshBalances();
        return true;
      } catch (error) {
        if (isUnknownOutcome(error)) await refreshBalancesQuietly();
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
