import fc from 'fast-check';

import {
  createKLineDataCommand,
  createKLineHistoryBatch,
  encodeHistoryValuesBase64,
  encodeTickCommand,
} from './klineBatch';
import { decodeHistoryValuesBase64 } from '../../platform/kline/candleDecoder';

const candle = (timestamp: number, extra: Record<string, unknown> = {}) => ({
  timestamp,
  open: 2,
  high: 3,
  low: 1,
  close: 2,
  volume: 0,
  ...extra,
});

describe('createKLineHistoryBatch', () => {
  it('makes an empty batch of an empty list', () => {
    const batch = createKLineHistoryBatch(0, []);
    expect(batch).toMatchObject({ sequence: 0, stride: 6 });
    expect(encodeHistoryValuesBase64(batch.values)).toBe('');
  });

  it.each([
    [-1, 'sequence must be a non-negative safe integer'],
    [1.5, 'sequence must be a non-negative safe integer'],
    [2 ** 53, 'sequence must be a non-negative safe integer'],
  ])('refuses the sequence %s', (sequence, message) => {
    expect(() => createKLineHistoryBatch(sequence, [])).toThrow(message);
  });

  it.each([
    ['not a list', {}, 'candles must be an array'],
    ['a null candle', [null], 'candles[0] must be an object'],
    ['a list candle', [candle(1), []], 'candles[1] must be an object'],
    ['a text price', [candle(1, { open: '2' })], 'candles[0].open must be a finite number'],
    [
      'no time',
      [{ open: 1, high: 1, low: 1, close: 1, volume: 0 }],
      'candles[0].timestamp must be a finite number',
    ],
    [
      'an infinite high',
      [candle(1, { high: Infinity })],
      'candles[0].high must be a finite number',
    ],
    ['a NaN volume', [candle(1, { volume: NaN })], 'candles[0].volume must be a finite number'],
    [
      'a repeated time',
      [candle(5), candle(5)],
      'candles[1].timestamp must be an increasing safe integer',
    ],
    ['a fractional time', [candle(1.5)], 'candles[0].timestamp must be an increasing safe integer'],
    [
      'a high below the close',
      [candle(1, { high: 1.5 })],
      'candles[0] contains an invalid OHLCV range',
    ],
    [
      'a low above the open',
      [candle(1, { low: 2.5 })],
      'candles[0] contains an invalid OHLCV range',
    ],
    [
      'a negative volume',
      [candle(1, { volume: -0.5 })],
      'candles[0] contains an invalid OHLCV range',
    ],
  ])('refuses %s', (_, candles, message) => {
    expect(() => createKLineHistoryBatch(1, candles)).toThrow(message);
  });

  it('reads time and vol when the canonical names are missing', () => {
    const batch = createKLineHistoryBatch(3, [
      { time: 10, open: 2, high: 2, low: 2, close: 2, volume: null, vol: 4 },
      { id: 20, open: 1, high: 1, low: 1, close: 1, vol: 0 },
    ]);
    expect(Array.from(batch.values)).toEqual([10, 2, 2, 2, 2, 4, 20, 1, 1, 1, 1, 0]);
  });

  it('lets equal bounds and any first safe time pass', () => {
    expect(() => createKLineHistoryBatch(1, [candle(-7, { high: 2, low: 2 })])).not.toThrow();
  });
});

describe('encoding', () => {
  it('writes the all-ones candle as little-endian doubles', () => {
    const { values } = createKLineHistoryBatch(0, [
      { timestamp: 0, open: 1, high: 1, low: 1, close: 1, volume: 0 },
    ]);
    const text = encodeHistoryValuesBase64(values);
    expect(text).toHaveLength(64);
    const one = [0, 0, 0, 0, 0, 0, 0xf0, 0x3f];
    const expected = [
      ...new Array(8).fill(0),
      ...one,
      ...one,
      ...one,
      ...one,
      ...new Array(8).fill(0),
    ];
    expect(Array.from(Buffer.from(text, 'base64'))).toEqual(expected);
  });

  it('encodes a real candle to the known text', () => {
    const { values } = createKLineHistoryBatch(1, [
      {
        timestamp: 1700000100000,
        open: 2000.5,
        high: 2001.25,
        low: 1999.75,
        close: 2000,
        volume: 12.5,
      },
    ]);
    expect(encodeHistoryValuesBase64(values)).toBe(
      'AADqbv68eEIAAAAAAEKfQAAAAAAARZ9AAAAAAAA/n0AAAAAAAECfQAAAAAAAAClA',
    );
  });

  it('matches the platform base64 for odd lengths too', () => {
    fc.assert(
      fc.property(fc.array(fc.double(), { maxLength: 40 }), (values) => {
        const expected = Buffer.from(new Float64Array(values).buffer).toString('base64');
        expect(encodeHistoryValuesBase64(values)).toBe(expected);
      }),
    );
  });

  it.each([[6 * 5000], [1536], [1537]])('matches the platform base64 over %s values', (n) => {
    const values = Float64Array.from({ length: n }, (_, i) => Math.sin(i) * 1e4);
    expect(encodeHistoryValuesBase64(values)).toBe(Buffer.from(values.buffer).toString('base64'));
  });

  it.each([[undefined], [null], [5]])('refuses %s as values', (values) => {
    expect(() => encodeHistoryValuesBase64(values)).toThrow(
      'values must be an array or Float64Array',
    );
  });

  it('decodes any valid candle list back as it was', () => {
    const candleArb = fc
      .record({
        open: fc.double({ noNaN: true, noDefaultInfinity: true }),
        close: fc.double({ noNaN: true, noDefaultInfinity: true }),
        up: fc.double({ min: 0, max: 1e6, noNaN: true }),
        down: fc.double({ min: 0, max: 1e6, noNaN: true }),
        volume: fc.double({ min: 0, max: 1e9, noNaN: true }),
        gap: fc.integer({ min: 1, max: 1e6 }),
      })
      .filter((c) => Number.isFinite(Math.max(c.open, c.close) + c.up));
    fc.assert(
      fc.property(fc.array(candleArb, { maxLength: 30 }), (list) => {
        let time = 1_600_000_000_000;
        const candles = list.map((c) => {
          time += c.gap;
          return {
            timestamp: time,
            open: c.open,
            close: c.close,
            high: Math.max(c.open, c.close) + c.up,
            low: Math.min(c.open, c.close) - c.down,
            volume: c.volume,
          };
        });
        const batch = createKLineHistoryBatch(
          9,
          candles.filter((c) => Number.isFinite(c.low)),
        );
        const decoded = decodeHistoryValuesBase64(encodeHistoryValuesBase64(batch.values));
        expect(decoded).toEqual(batch.values);
      }),
    );
  });

  it.each([['abc'], ['@@@@'], ['AAAA']])('does not decode %s as a batch', (text) => {
    expect(decodeHistoryValuesBase64(text)).toBeUndefined();
  });
});

describe('text commands', () => {
  it('writes a data command', () => {
    expect(JSON.parse(createKLineDataCommand(2, 'append', { a: 1 }))).toEqual({
      sequence: 2,
      type: 'append',
      candle: { a: 1 },
    });
  });

  it.each([
    [-1, 'append', {}, 'sequence must be a non-negative safe integer'],
    [1, 'replace', {}, 'type must be append or updateLast'],
    [1, 'updateLast', null, 'candle must be an object'],
  ])('refuses (%s, %s, %s)', (sequence, type, c, message) => {
    expect(() => createKLineDataCommand(sequence, type, c)).toThrow(message);
  });

  it('packs one tick candle', () => {
    expect(encodeTickCommand(4, 'updateLast', candle(1))).toMatchObject({
      sequence: 4,
      stride: 6,
      valueCount: 6,
    });
    expect(() => encodeTickCommand(4, 'x', candle(1))).toThrow('type must be append or updateLast');
  });
});
