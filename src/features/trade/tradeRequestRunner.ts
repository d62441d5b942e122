import { isApiError, isOfflineRefusal, NO_RESPONSE_CODE } from '../../api';
import type { MessageKey } from '../../core/i18n';
import {
  TradeRequestError,
  TradeRequestTimeoutError,
  waitForTradeRequest,
} from '../../services/tradeRequest';
import type { TradeRequestStatus } from '../../services/trading';
import { assertInAppTrade, OrganicTradeBlocked } from './organicTrade';
import type { TradeSessionStatus } from './tradingHours';

// The one road of every trade request: sent, accepted, then followed until each of its records
// has settled on the MT5 server.

/** The most position ids one close request may carry. */
export const CLOSE_POSITION_IDS_MAX = 100;

const RANDOM_CHARS = 8;

/** "t-", the time in base 36, "-" and up to 8 base-36 digits of a random fraction. */
export function createRequestId(now: number = Date.now(), random: number = Math.random()): string {
  const digits = random.toString(36).split('.')[1] ?? '';
  return `t-${now.toString(36)}-${digits.slice(0, RANDOM_CHARS)}`;
}

/**
 * The back end took the request but its outcome cannot be known here: a call whose answer never
 * came, a running record without a request id, an answer without records, a poll that failed,
 * or no end within the wait. The trade may still go through, so it is reported neither as done
 * nor as failed.
 */
export class TradeOutcomeUnknown extends Error {
  constructor() {
    super('trade-outcome-unknown');
    this.name = 'TradeOutcomeUnknown';
  }
}

export function isTradeOutcomeUnknown(error: unknown): error is TradeOutcomeUnknown {
  return error instanceof TradeOutcomeUnknown;
}

export type TradeAnswer = TradeRequestStatus | readonly TradeRequestStatus[] | null | undefined;

type Settled<A> = A extends readonly TradeRequestStatus[]
  ? TradeRequestStatus[]
  : TradeRequestStatus;

const UNKNOWN = Symbol('unknown outcome');

function isRecord(value: unknown): value is TradeRequestStatus {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function settleOne(record: unknown): Promise<TradeRequestStatus | typeof UNKNOWN> {
  if (!isRecord(record)) return UNKNOWN;
  const { status } = record;
  if (status === 'completed') return record;
  if (status === 'failed' || status === 'timeout') {
    throw TradeRequestError.fromRecord({ ...record, status });
  }
  const requestId = typeof record.request_id === 'string' ? record.request_id.trim() : '';
  if (!requestId) return UNKNOWN;
  try {
    return await waitForTradeRequest(requestId);
  } catch (error) {
    // Only a record that says it failed is a failure; a lost poll or the end of the wait is not.
    if (error instanceof TradeRequestError) throw error;
    return UNKNOWN;
  }
}

/**
 * Sends one trade call and waits for every record of its answer. `onAccepted` runs as soon as
 * the back end has answered. Rejects with `OrganicTradeBlocked` (nothing sent), the call's
 * `ApiError`, the first `TradeRequestError`, or `TradeOutcomeUnknown`.
 */
export async function runTradeRequest<A extends TradeAnswer>(
  call: () => Promise<A>,
  onAccepted?: () => void,
): Promise<Settled<A>> {
  assertInAppTrade();
  const answer = await call().catch((error: unknown) => {
    // The back end may have taken a call whose answer never came: its outcome is unknown. A
    // call the device refused to send while offline reached nobody: that is a failure.
    if (isApiError(error) && error.code === NO_RESPONSE_CODE && !isOfflineRefusal(error)) {
      throw new TradeOutcomeUnknown();
    }
    throw error;
  });
  onAccepted?.();
  const records: readonly unknown[] = Array.isArray(answer)
    ? answer
    : answer === null || answer === undefined
      ? []
      : [answer];
  if (records.length === 0) throw new TradeOutcomeUnknown();
  // The first failure rejects at once; the other records keep polling and their ends are dropped.
  const outcomes = await Promise.all(records.map(settleOne));
  if (outcomes.some((outcome) => outcome === UNKNOWN)) throw new TradeOutcomeUnknown();
  const settled = outcomes as TradeRequestStatus[];
  return (Array.isArray(answer) ? settled : settled[0]) as Settled<A>;
}

const RETCODE_KEYS: Readonly<Record<string, MessageKey>> = {
  MT_RET_REQUEST_NO_MONEY: 'trade.mt5NoMoney',
};

export function mt5RetcodeMessageKey(code: string | null | undefined): MessageKey | undefined {
  if (!code) return undefined;
  return Object.hasOwn(RETCODE_KEYS, code) ? RETCODE_KEYS[code] : undefined;
}

const WORDS_WITHOUT_TEXT = new Set(['timeout', 'failed']);

/**
 * The text a failed trade action shows, or null when nothing is to be shown: the MT5 guide
 * speaks for an organic member and server access has already shown its own errors.
 */
export function tradeClientErrorMessage(
  error: unknown,
  fallback: string,
  lookup?: (key: MessageKey) => string,
): string | null {
  if (error instanceof OrganicTradeBlocked) return null;
  if (isTradeOutcomeUnknown(error)) return lookup ? lookup('trade.orderPending') : null;
  if (isApiError(error)) return null;
  if (error instanceof TradeRequestError && lookup) {
    const key = mt5RetcodeMessageKey(error.mt5Retcode);
    if (key) return lookup(key);
  }
  // A wait that ran out carries "timeout"; it is an unknown outcome, not a failure text.
  if (error instanceof TradeRequestTimeoutError)
    return lookup ? lookup('trade.orderPending') : null;
  const message = error instanceof Error ? error.message.trim() : '';
  if (message && !WORDS_WITHOUT_TEXT.has(message)) return message;
  return fallback;
}

/** Why a trade is refused in the market's present state, or null while it is open. */
export function sessionRefusalKey(session: TradeSessionStatus): MessageKey | null {
  if (session === 'closed') return 'trade.notTradingHours';
  if (session === 'settlement') return 'trade.settlementHours';
  return null;
}
