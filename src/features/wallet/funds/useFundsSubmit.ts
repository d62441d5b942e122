import { useCallback, useRef, useState } from 'react';

import type { RequestOptions } from '../../../api';
import { useTranslation } from '../../../core/i18n';
import type { LedgerRecord } from '../../../services/wallet';
import { listLanding, useWriteAttempts } from '../../../services/writeAttempt';
import { isUnknownOutcome } from '../../../services/writeOutcome';
import { useRefreshWalletBalancesQuietly } from '../useRefreshWalletBalances';

const SILENT: RequestOptions = { silent: true };
const FIRST_PAGE = { page: 1, page_size: 20 };

/** The list a write's record lands in, newest first, and how to tell the record. */
export type FundsLedger = {
  read: (query: Record<string, unknown>, options: RequestOptions) => Promise<LedgerRecord[]>;
  /** Whether a record that was not listed when the attempt began is this write's. */
  isOurs: (record: LedgerRecord) => boolean;
};

export type FundsWrite<T> = {
  /** What makes two presses the same attempt (amount, target, channel...). */
  fingerprint: string;
  /** Sends the write under the attempt's idempotency key. */
  send: (key: string) => Promise<T>;
  /** Where to look, when the answer never came, whether the write went through. */
  ledger: FundsLedger;
};

export type FundsOutcome<T> =
  | { answer: T }
  /** The answer never came, but the ledger lists the record: go on as after success. */
  | { landed: LedgerRecord }
  | undefined;

export type FundsSubmit = {
  submitting: boolean;
  /**
   * Runs one write; a press while one runs sends nothing. Resolves with the answer, with the
   * ledger record when the answer was lost but the record shows, or undefined after a failure:
   * a refusal was toasted by the server layer, an answer that never came is "still processing"
   * with the balances read again quietly, and its key is kept for the next press. The form
   * keeps what was typed.
   */
  run<T>(write: FundsWrite<T>): Promise<FundsOutcome<T>>;
};

export function useFundsSubmit(prefix: string): FundsSubmit {
  const { t } = useTranslation();
  const refreshBalancesQuietly = useRefreshWalletBalancesQuietly();
  const attempts = useWriteAttempts(prefix);
  const [submitting, setSubmitting] = useState(false);
  // Set before the request goes out: a disabled button is one render late.
  const inFlight = useRef(false);

  const run = useCallback(
    async <T>({ fingerprint, send, ledger }: FundsWrite<T>): Promise<FundsOutcome<T>> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setSubmitting(true);
      try {
        const sent = await attempts.send(
          fingerprint,
          send,
          listLanding(
            () => ledger.read(FIRST_PAGE, SILENT),
            (record) => record.id,
            ledger.isOurs,
            t('wallet.stillProcessing'),
          ),
        );
        if ('answer' in sent) return { answer: sent.answer };
        await refreshBalancesQuietly();
        return { landed: sent.landed };
      } catch (error) {
        if (isUnknownOutcome(error)) await refreshBalancesQuietly();
        return undefined;
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [attempts, refreshBalancesQuietly, t],
  );

  return { submitting, run };
}
