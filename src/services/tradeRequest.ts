import { fetchTradeRequestDetail, type TradeRequestStatus } from './trading';

export const TRADE_REQUEST_POLL_MS = 400;
export const TRADE_REQUEST_TIMEOUT_MS = 20_000;

function blankToUndefined(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/** The server reported the trade request failed or timed out on its side. */
export class TradeRequestError extends Error {
  readonly mt5Retcode?: string;

  constructor(message: string, returnCode?: string | null) {
    super(message.trim());
    this.name = 'TradeRequestError';
    const retcode = blankToUndefined(returnCode);
    if (retcode !== undefined) this.mt5Retcode = retcode;
  }

  /** From a record that ended "failed" or "timeout": its own text, else the status word. */
  static fromRecord(record: TradeRequestStatus & { status: 'failed' | 'timeout' }) {
    return new TradeRequestError(
      blankToUndefined(record.error_msg) ?? record.status,
      record.mt5_retcode,
    );
  }
}

/**
 * The wait ran out before the record settled. The outcome is unknown, not failed: the order
 * may still go through, so the caller refetches the trade book instead of reporting a failure.
 */
export class TradeRequestTimeoutError extends Error {
  readonly requestId: string;

  constructor(requestId: string) {
    super('timeout');
    this.name = 'TradeRequestTimeoutError';
    this.requestId = requestId;
  }
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Polls a trade request until it is completed (resolves) or failed, timed out or given up. */
export async function waitForTradeRequest(
  requestId: string,
  signal?: AbortSignal,
): Promise<TradeRequestStatus> {
  const deadline = Date.now() + TRADE_REQUEST_TIMEOUT_MS;
  while (!signal?.aborted) {
    let record: TradeRequestStatus | null | undefined;
    try {
      record = await fetchTradeRequestDetail(requestId, signal);
    } catch (error) {
      if (signal?.aborted) throw abortError();
      throw error;
    }
    const status = record?.status;
    if (record && status === 'completed') return record;
    if (record && (status === 'failed' || status === 'timeout')) {
      throw TradeRequestError.fromRecord({ ...record, status });
    }
    // The pause is not cut short by an abort; the next check notices it.
    await pause(TRADE_REQUEST_POLL_MS);
    if (Date.now() >= deadline) throw new TradeRequestTimeoutError(requestId);
  }
  throw abortError();
}
