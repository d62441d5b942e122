import { KLINE_COUNT_MAX } from './nativeKlineFeed';

// What the chart page may say to the app, read defensively: the page is code of our own, but
// its messages arrive as outside text.

export const TV_MESSAGE_MAX_CHARS = 4096;

export type TvPageMessage =
  | { type: 'ready'; payload: Record<string, never> }
  | { type: 'error'; payload: { message?: string } }
  | {
      type: 'getBars';
      payload: {
        requestId?: string | number;
        resolution?: string;
        symbol?: string;
        firstDataRequest: boolean;
        to?: number;
        countBack: number;
      };
    }
  | {
      type: 'subscribeBars';
      payload: { subscriberUID?: string; resolution?: string; symbol?: string };
    }
  | { type: 'unsubscribeBars'; payload: { subscriberUID?: string } };

export type ReadResult =
  { kind: 'message'; message: TvPageMessage } | { kind: 'unparsable' } | { kind: 'ignored' };

function text(value: unknown, max: number): string | undefined {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : undefined;
}

function requestIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value !== 0 ? value : undefined;
  return text(value, 64);
}

function countOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return KLINE_COUNT_MAX;
  return Math.min(KLINE_COUNT_MAX, Math.max(1, Math.floor(value)));
}

/** Checks and bounds one message text; only the known fields of the five types go on. */
export function readPageMessage(data: unknown): ReadResult {
  if (typeof data !== 'string' || data.length > TV_MESSAGE_MAX_CHARS) return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'unparsable' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { kind: 'ignored' };
  }
  const { type, payload: rawPayload } = parsed as { type?: unknown; payload?: unknown };
  const payload = (
    typeof rawPayload === 'object' && rawPayload !== null && !Array.isArray(rawPayload)
      ? rawPayload
      : {}
  ) as Record<string, unknown>;
  switch (type) {
    case 'ready':
      return { kind: 'message', message: { type, payload: {} } };
    case 'error': {
      const message =
        typeof payload.message === 'string' ? payload.message.slice(0, 200) : undefined;
      return { kind: 'message', message: { type, payload: message ? { message } : {} } };
    }
    case 'getBars':
      return {
        kind: 'message',
        message: {
          type,
          payload: {
            requestId: requestIdOf(payload.requestId),
            resolution: text(payload.resolution, 8),
            symbol: text(payload.symbol, 32),
            firstDataRequest: Boolean(payload.firstDataRequest),
            to:
              typeof payload.to === 'number' && Number.isFinite(payload.to)
                ? payload.to
                : undefined,
            countBack: countOf(payload.countBack),
          },
        },
      };
    case 'subscribeBars':
      return {
        kind: 'message',
        message: {
          type,
          payload: {
            subscriberUID: text(payload.subscriberUID, 128),
            resolution: text(payload.resolution, 8),
            symbol: text(payload.symbol, 32),
          },
        },
      };
    case 'unsubscribeBars':
      return {
        kind: 'message',
        message: { type, payload: { subscriberUID: text(payload.subscriberUID, 128) } },
      };
    default:
      return { kind: 'ignored' };
  }
}
