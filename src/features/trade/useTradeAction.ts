import { useCallback, useLayoutEffect, useRef } from 'react';

import { useTranslation } from '../../core/i18n';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../core/toastBus';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { blockOrganicTrade } from './organicTrade';
import {
  createRequestId,
  isTradeOutcomeUnknown,
  runTradeRequest,
  sessionRefusalKey,
  tradeClientErrorMessage,
  type TradeAnswer,
} from './tradeRequestRunner';
import type { TradeSessionStatus } from './tradingHours';
import type { BookRefresh } from './useInvalidateTradeBook';

export type TradeActionOptions<V> = {
  /** The market's state; the action is refused unless it is "ok". */
  session: TradeSessionStatus;
  /** A sheet's check that it still holds its position or order; refused with "Submit failed". */
  hasRecord?: () => boolean;
  /** The caller's own checks, after the market's: throw an error whose message is the text. */
  check?: (vars: V) => void;
  /** Sends the request with a fresh request id and resolves to the back end's answer. */
  send?: (vars: V, requestId: string) => Promise<TradeAnswer>;
  /**
   * In place of `send`, for an action of several requests run one after another: each through
   * the runner with its own request id, `accepted` given as the runner's acceptance step.
   */
  perform?: (vars: V, accepted: () => void) => Promise<unknown>;
  /**
   * The trade-book refresh: after success, and `quietly` after an unknown outcome, so no error
   * toast covers the "still processing" notice.
   */
  refresh?: (how?: BookRefresh) => unknown;
  /** Also refresh after a failure (close all does, local refusals included). */
  refreshOnFailure?: boolean;
  /** A sheet closes itself: after success and after an unknown outcome. */
  close?: () => void;
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
};

export type TradeAction<V> = {
  /** The press: organic members get the MT5 guide and nothing else happens. */
  run: (vars: V) => void;
  isPending: boolean;
};

/**
 * Every trade action of the app, one way: organic check, guarded send with market and caller
 * checks, "Submitted" on acceptance, then "Trade completed", the failure's text, or "Still
 * processing" when the outcome cannot be known.
 */
export function useTradeAction<V = void>(options: TradeActionOptions<V>): TradeAction<V> {
  const { t } = useTranslation();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const mutation = useGuardedMutation<unknown, unknown, V>({
    mutationFn: (vars) => {
      const current = latest.current;
      if (current.hasRecord && !current.hasRecord()) throw new Error(t('trade.orderFail'));
      const refusal = sessionRefusalKey(current.session);
      if (refusal) throw new Error(t(refusal));
      current.check?.(vars);
      const accepted = () => showSuccessToast(t('trade.orderOk'));
      if (current.perform) return current.perform(vars, accepted);
      const { send } = current;
      if (!send) throw new Error(t('trade.orderFail'));
      const requestId = createRequestId();
      return runTradeRequest(() => send(vars, requestId), accepted);
    },
    onSuccess: () => {
      const current = latest.current;
      showSuccessToast(t('trade.orderDone'));
      void current.refresh?.();
      current.close?.();
      current.onSuccess?.();
    },
    onError: (error) => {
      const current = latest.current;
      if (isTradeOutcomeUnknown(error)) {
        showInfoToast(t('trade.orderPending'));
        void current.refresh?.({ quietly: true });
        current.close?.();
        return;
      }
      if (current.refreshOnFailure) void current.refresh?.();
      const text = tradeClientErrorMessage(error, t('trade.orderFail'), t);
      if (text !== null) showErrorToast(text);
      current.onFailure?.(error);
    },
  });

  const { mutate } = mutation;
  const run = useCallback(
    (vars: V) => {
      if (blockOrganicTrade()) return;
      mutate(vars);
    },
    [mutate],
  );
  return { run, isPending: mutation.isPending };
}
