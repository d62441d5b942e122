import fc from 'fast-check';

import { parseMarketPriceMessage, readDollarIndexTick, readMetalTick } from './priceEvents';

const OPTIONAL_METAL_NUMBERS = [
  'buyPrice',
  'sellPrice',
  'open',
  'high',
  'low',
  'close',
  'changePrice',
  'changeRate',
  'avgPrice',
  'volume',
  'turnover',
  'time',
] as const;

const price = (data: unknown, event = 'price') =>
  parseMarketPriceMessage({ event, data: JSON.stringify(data) });
const gold = { price: 2650.1, stockKey: 'GOLD' };

describe('price events', () => {
  it.each<[string, { event?: string; data: string }, unknown]>([
    [
      'gold valid, silver missing, dxy price as text',
      { data: JSON.stringify({ gold, dxy: { price: '104.2' } }) },
      { gold, silver: null, dxy: null },
    ],
    [
      'a part sent as the JSON text of an object',
      { data: JSON.stringify({ gold: JSON.stringify(gold) }) },
      { gold, silver: null, dxy: null },
    ],
    ['a part whose JSON text is broken', { data: JSON.stringify({ gold: '{"price":' }) }, null],
    ['gold without stockKey', { data: JSON.stringify({ gold: { price: 1 } }) }, null],
    [
      'gold with an empty stockKey',
      { data: JSON.stringify({ gold: { price: 1, stockKey: '' } }) },
      null,
    ],
    [
      'dxy without stockKey, and with an empty one',
      {
        data: JSON.stringify({
          dxy: { price: 104, tick_time: 5 },
          silver: { price: 3, stockKey: 'S' },
        }),
      },
      {
        gold: null,
        silver: { price: 3, stockKey: 'S' },
        dxy: { price: 104, stockKey: 'USDX', tick_time: 5 },
      },
    ],
    [
      'a high that is no finite number',
      { data: JSON.stringify({ gold: { ...gold, high: 'x', low: 2600, time: 1e12 } }) },
      { gold: { ...gold, low: 2600, time: 1e12 }, silver: null, dxy: null },
    ],
    ['no valid part', { data: JSON.stringify({ gold: { price: null }, dxy: [] }) }, null],
    ['broken JSON', { data: '{"gold"' }, null],
    ['the JSON text of a number', { data: '42' }, null],
    ['another event name', { event: 'ping', data: JSON.stringify({ gold }) }, null],
    [
      'a message without an event line',
      { event: 'message', data: JSON.stringify({ gold }) },
      { gold, silver: null, dxy: null },
    ],
  ])('%s', (_name, { event = 'price', data }, expected) => {
    expect(parseMarketPriceMessage({ event, data })).toEqual(expected);
  });

  it('keeps an empty dollar-index key as sent', () => {
    expect(price({ dxy: { price: 1, stockKey: '' } })?.dxy?.stockKey).toBe('');
  });
});

describe('tick validation over arbitrary payloads', () => {
  const fieldValue = fc.oneof(
    fc.double(),
    fc.integer(),
    fc.constantFrom(Infinity, -Infinity, NaN),
    fc.string(),
    fc.boolean(),
    fc.constant(null),
    fc.jsonValue(),
  );
  // Mostly usable prices and keys, so that the optional fields get checked often.
  const metalPart = fc
    .tuple(
      fc.record(
        {
          price: fc.oneof(
            { arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }), weight: 3 },
            fieldValue,
          ),
          stockKey: fc.oneof({ arbitrary: fc.string({ minLength: 1 }), weight: 3 }, fieldValue),
        },
        { requiredKeys: [] },
      ),
      fc.dictionary(fc.constantFrom('type', 'extra', ...OPTIONAL_METAL_NUMBERS), fieldValue),
    )
    .map(([head, rest]) => ({ ...rest, ...head }) as Record<string, unknown>);
  const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

  function expectedTick(part: Record<string, unknown>): Record<string, unknown> | null {
    if (!finite(part.price) || typeof part.stockKey !== 'string' || part.stockKey === '')
      return null;
    const expected: Record<string, unknown> = { price: part.price, stockKey: part.stockKey };
    for (const field of OPTIONAL_METAL_NUMBERS)
      if (finite(part[field])) expected[field] = part[field];
    if (typeof part.type === 'string') expected.type = part.type;
    // A field outside the tick's list is carried as sent.
    if ('extra' in part) expected.extra = part.extra;
    return expected;
  }

  it('never throws and keeps exactly the fields that pass', () => {
    fc.assert(
      fc.property(metalPart, (part) => {
        expect(readMetalTick(part)).toEqual(expectedTick(part));
      }),
      { numRuns: 500 },
    );
  });

  it('cleans the parts of a streamed payload the same way', () => {
    fc.assert(
      fc.property(metalPart, (part) => {
        const sent = JSON.parse(JSON.stringify(part)) as Record<string, unknown>;
        const update = parseMarketPriceMessage({
          event: 'price',
          data: JSON.stringify({ silver: sent }),
        });
        const expected = expectedTick(sent);
        expect(update).toEqual(expected ? { gold: null, silver: expected, dxy: null } : null);
      }),
      { numRuns: 500 },
    );
  });

  it('drops the dollar index without a finite price and defaults its key', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('price', 'stockKey', 'changePrice', 'tick_time'), fieldValue),
        (part) => {
          const tick = readDollarIndexTick(part);
          if (!finite(part.price)) expect(tick).toBeNull();
          else
            expect(tick?.stockKey).toBe(typeof part.stockKey === 'string' ? part.stockKey : 'USDX');
        },
      ),
    );
  });

  it('turns any event into an update or nothing, never a throw', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('price', 'message', 'other'),
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((value) => JSON.stringify(value)),
          fc
            .record({ gold: metalPart, silver: metalPart, dxy: fieldValue })
            .map((v) => JSON.stringify(v)),
        ),
        (event, data) => {
          const update = parseMarketPriceMessage({ event, data });
          if (update === null) return;
          expect(event).not.toBe('other');
          expect(update.gold ?? update.silver ?? update.dxy).not.toBeNull();
        },
      ),
    );
  });
});
