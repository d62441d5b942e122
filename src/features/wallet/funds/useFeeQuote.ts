import type { Decimal } from 'decimal.js';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { WithdrawFeeQuote } from '../../../services/wallet';
import { amountOf, isValidAmount } from './withdrawForm';

export const FEE_QUOTE_DELAY_MS = 300;

export type FeeQuoteFetcher = (amount: Decimal) => Promise<WithdrawFeeQuote>;

export type FeeQuote = {
  /** The last answer, kept while a newer one is on its way; none after a failure. */
  quote: WithdrawFeeQuote | null;
  /** The current amount has had its answer (or its failure). */
  settled: boolean;
  /** The current amount's quote failed. */
  failed: boolean;
  /** Asks for the current amount's quote at once, unless it was asked for already. */
  requestNow: () => void;
};

type Held = { quote: WithdrawFeeQuote | null; settledKey: string | null; failedKey: string | null };

const EMPTY: Held = { quote: null, settledKey: null, failedKey: null };

/** Only the number counts: "10" and "10.0" are one amount, and a change of mode is a new one. */
export function feeQuoteKey(amountText: string, mode: string): string | null {
  const amount = amountOf(amountText);
  return isValidAmount(amount) ? `${mode}|${amount.toFixed()}` : null;
}

/**
 * The withdrawal fee of the typed amount, asked for 300 ms after the number last changed. An
 * answer counts only while its amount is still the one in the field.
 */
export function useFeeQuote(
  amountText: string,
  mode: string,
  fetchQuote: FeeQuoteFetcher,
): FeeQuote {
  const key = feeQuoteKey(amountText, mode);
  const [held, setHeld] = useState<Held>(EMPTY);
  // An amount that is no number clears the quote at once, in the same render.
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    if (key === null) setHeld(EMPTY);
  }
  const current = useRef<string | null>(key);
  const asked = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fetcher = useRef(fetchQuote);
  useLayoutEffect(() => {
    fetcher.current = fetchQuote;
    current.current = key;
  });

  const ask = useCallback((wanted: string) => {
    if (asked.current === wanted) return;
    asked.current = wanted;
    const amount = amountOf(wanted.slice(wanted.indexOf('|') + 1));
    fetcher.current(amount).then(
      (quote) => {
        if (current.current === wanted) setHeld({ quote, settledKey: wanted, failedKey: null });
      },
      () => {
        if (current.current === wanted)
          setHeld({ quote: null, settledKey: wanted, failedKey: wanted });
      },
    );
  }, []);

  useEffect(() => {
    asked.current = null;
    if (key === null) return undefined;
    timer.current = setTimeout(() => ask(key), FEE_QUOTE_DELAY_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [key, ask]);

  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );

  const requestNow = useCallback(() => {
    const wanted = current.current;
    if (wanted === null) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    ask(wanted);
  }, [ask]);

  return {
    quote: held.quote,
    settled: key !== null && held.settledKey === key,
    failed: key !== null && held.failedKey === key,
    requestNow,
  };
}
