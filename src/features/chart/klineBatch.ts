// The sequenced candle batch of the native K-line view: six little-endian doubles a candle,
// one base64 text a command, never a list of records.

export const KLINE_HISTORY_BATCH_STRIDE = 6;

export type KLineHistoryBatch = {
  sequence: number;
  stride: number;
  values: Float64Array | readonly number[];
};

export type KLineCandleInput = {
  timestamp?: unknown;
  time?: unknown;
  id?: unknown;
  open?: unknown;
  high?: unknown;
  low?: unknown;
  close?: unknown;
  volume?: unknown;
  vol?: unknown;
};

export class KLineArgumentError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'KLineArgumentError';
  }
}

export class KLineStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KLineStateError';
  }
}

const FIELDS = ['timestamp', 'open', 'high', 'low', 'close', 'volume'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(...values: unknown[]): unknown {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return undefined;
}

export function isSafeSequence(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

export function createKLineHistoryBatch(sequence: unknown, candles: unknown): KLineHistoryBatch {
  if (!isSafeSequence(sequence)) {
    throw new KLineArgumentError('sequence must be a non-negative safe integer');
  }
  if (!Array.isArray(candles)) throw new KLineArgumentError('candles must be an array');
  const values = new Float64Array(candles.length * KLINE_HISTORY_BATCH_STRIDE);
  let previous = -Infinity;
  for (let i = 0; i < candles.length; i += 1) {
    const candle: unknown = candles[i];
    if (!isRecord(candle)) throw new KLineArgumentError(`candles[${i}] must be an object`);
    const read = [
      present(candle.timestamp, candle.time, candle.id),
      candle.open,
      candle.high,
      candle.low,
      candle.close,
      present(candle.volume, candle.vol),
    ];
    for (let f = 0; f < FIELDS.length; f += 1) {
      const v = read[f];
      if (typeof v !== 'number' || !Number.isFinite(v)) {
        throw new KLineArgumentError(`candles[${i}].${FIELDS[f]} must be a finite number`);
      }
    }
    const [timestamp, open, high, low, close, volume] = read as number[];
    if (!Number.isSafeInteger(timestamp) || timestamp <= previous) {
      throw new KLineArgumentError(`candles[${i}].timestamp must be an increasing safe integer`);
    }
    if (high < Math.max(open, close) || low > Math.min(open, close) || high < low || volume < 0) {
      throw new KLineArgumentError(`candles[${i}] contains an invalid OHLCV range`);
    }
    previous = timestamp;
    values.set(read as number[], i * KLINE_HISTORY_BATCH_STRIDE);
  }
  return { sequence, stride: KLINE_HISTORY_BATCH_STRIDE, values };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Array.from(ALPHABET, (c) => c.charCodeAt(0));
// Two characters for every 12 bits: half the lookups of a plain table.
const PAIRS = new Uint16Array(4096 * 2);
for (let i = 0; i < 4096; i += 1) {
  PAIRS[2 * i] = ENCODE[i >> 6];
  PAIRS[2 * i + 1] = ENCODE[i & 63];
}

// Characters are gathered in blocks: one String.fromCharCode per block keeps 320,000
// characters from becoming 320,000 little strings.
const BLOCK = 8192;

function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  // A plain list: String.fromCharCode takes it several times faster than a typed array.
  const codes: number[] = new Array<number>(Math.min(BLOCK, Math.ceil(bytes.length / 3) * 4));
  let n = 0;
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    const hi = (triple >> 12) << 1;
    const lo = (triple & 4095) << 1;
    codes[n++] = PAIRS[hi];
    codes[n++] = PAIRS[hi + 1];
    codes[n++] = PAIRS[lo];
    codes[n++] = PAIRS[lo + 1];
    if (n === BLOCK) {
      parts.push(String.fromCharCode.apply(null, codes));
      n = 0;
    }
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const a = bytes[whole];
    const b = rest === 2 ? bytes[whole + 1] : 0;
    codes[n++] = ENCODE[a >> 2];
    codes[n++] = ENCODE[((a & 3) << 4) | (b >> 4)];
    codes[n++] = rest === 2 ? ENCODE[(b & 15) << 2] : 61;
    codes[n++] = 61;
  }
  if (n > 0) {
    codes.length = n;
    parts.push(String.fromCharCode.apply(null, codes));
  }
  return parts.join('');
}

const LITTLE_ENDIAN = new Uint8Array(new Float64Array([1]).buffer)[7] === 0x3f;

function littleEndianBytes(list: ArrayLike<number>): Uint8Array {
  if (LITTLE_ENDIAN) {
    const doubles = list instanceof Float64Array ? list : Float64Array.from(list);
    return new Uint8Array(doubles.buffer, doubles.byteOffset, doubles.byteLength);
  }
  const view = new DataView(new ArrayBuffer(list.length * 8));
  for (let i = 0; i < list.length; i += 1) view.setFloat64(i * 8, list[i], true);
  return new Uint8Array(view.buffer);
}

export function encodeHistoryValuesBase64(values: unknown): string {
  if (
    values === null ||
    values === undefined ||
    typeof (values as { length?: unknown }).length !== 'number'
  ) {
    throw new KLineArgumentError('values must be an array or Float64Array');
  }
  return bytesToBase64(littleEndianBytes(values as ArrayLike<number>));
}

export const KLineDataCommandType = { append: 'append', updateLast: 'updateLast' } as const;
export type KLineDataCommandKind = (typeof KLineDataCommandType)[keyof typeof KLineDataCommandType];

function isCommandType(value: unknown): value is KLineDataCommandKind {
  return value === KLineDataCommandType.append || value === KLineDataCommandType.updateLast;
}

export function createKLineDataCommand(sequence: unknown, type: unknown, candle: unknown): string {
  if (!isSafeSequence(sequence)) {
    throw new KLineArgumentError('sequence must be a non-negative safe integer');
  }
  if (!isCommandType(type)) throw new KLineArgumentError('type must be append or updateLast');
  if (!isRecord(candle)) throw new KLineArgumentError('candle must be an object');
  return JSON.stringify({ sequence, type, candle });
}

export type KLineHistoryPayload = {
  sequence: number;
  stride: number;
  valuesBase64: string;
  valueCount: number;
};

export function encodeKLineHistoryPayload(batch: KLineHistoryBatch): KLineHistoryPayload {
  return {
    sequence: batch.sequence,
    stride: batch.stride,
    valuesBase64: encodeHistoryValuesBase64(batch.values),
    valueCount: batch.values.length,
  };
}

export function encodeTickCommand(
  sequence: unknown,
  type: unknown,
  candle: unknown,
): KLineHistoryPayload {
  if (!isCommandType(type)) throw new KLineArgumentError('type must be append or updateLast');
  return encodeKLineHistoryPayload(createKLineHistoryBatch(sequence, [candle]));
}
