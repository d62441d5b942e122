import { useCallback, useRef, useState } from 'react';

import type { RequestOptions } from '../../../api';
import { useTranslation } from '../../../core/i18n';
import { showInfoToast } from '../../../core/toastBus';
import type { LedgerRecord } from '../../../services/wallet';
import { lookQuietly, useWriteAttempts } from '../../../services/writeAttempt';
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

async function listedIds(ledger: FundsLedger): Promise<Set<number> | null> {
  const page = await lookQuietly(() => ledger.read(FIRST_PAGE, SILENT));
  return page ? new Set(page.map((record) => record.id)) : null;
}

export function useFundsSubmit(prefix: string): FundsSubmit {
  const { t } = useTranslation();
  const refreshBalancesQuietly = useRefreshWalletBalancesQuietly();
  const attempts = useWriteAttempts(prefix);
  const [submitting, setSubmitting] = useState(false);
  // Set before the request goes out: a disabled button is one render late.
  const inFlight = useRef(false);
  // What the ledger listed before the open attempt's first send.
  const before = useRef<Set<number> | null>(null);

  const run = useCallback(
    async <T>({ fingerprint, send, ledger }: FundsWrite<T>): Promise<FundsOutcome<T>> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setSubmitting(true);
      try {
        if (!attempts.isOpen(fingerprint)) before.current = await listedIds(ledger);
        return { answer: await attempts.run(fingerprint, send) };
      } catch (error) {
        if (!isUnknownOutcome(error)) return undefined;
        showInfoToast(t('wallet.stillProcessing'));
        const known = before.current;
        const [, page] = await Promise.all([
          refreshBalancesQuietly(),
          known ? lookQuietly(() => ledger.read(FIRST_PAGE, SILENT)) : null,
        ]);
        const landed = page?.find((record) => !known?.has(record.id) && ledger.isOurs(record));
        if (!landed) return undefined;
        attempts.finish();
        return { landed };
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [attempts, refreshBalancesQuietly, t],
  );

  return { submitting, run };
}
