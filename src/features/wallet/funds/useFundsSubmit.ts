import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../../core/i18n';
import { showInfoToast } from '../../../core/toastBus';
import { useRefreshWalletBalances } from '../useRefreshWalletBalances';
import { isUnknownOutcome } from '../writeOutcome';

export type FundsSubmit = {
  submitting: boolean;
  /**
   * Runs one write; a press while one runs sends nothing. Resolves with the answer, or
   * undefined after a failure: a refusal was toasted by the server layer, an answer that never
   * came is "still processing" with the balances refreshed. The form keeps what was typed.
   */
  run<T>(write: () => Promise<T>): Promise<{ answer: T } | undefined>;
};

export function useFundsSubmit(): FundsSubmit {
  const { t } = useTranslation();
  const refreshBalances = useRefreshWalletBalances();
  const [submitting, setSubmitting] = useState(false);
  // Set before the request goes out: a disabled button is one render late.
  const inFlight = useRef(false);

  const run = useCallback(
    async <T>(write: () => Promise<T>): Promise<{ answer: T } | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setSubmitting(true);
      try {
        return { answer: await write() };
      } catch (error) {
        if (isUnknownOutcome(error)) {
          showInfoToast(t('wallet.stillProcessing'));
          void refreshBalances();
        }
        return undefined;
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [refreshBalances, t],
  );

  return { submitting, run };
}
