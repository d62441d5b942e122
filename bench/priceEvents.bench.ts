import { createPriceFeed } from '../demo-server/priceFeed';
import { createSeededRandom } from '../demo-server/random';
import { createSseDecoder } from '../src/api/sseParser';
import { parseMarketPriceMessage } from '../src/services/priceEvents';
import type { MarketPriceUpdate } from '../src/services/market';
import { compare, type BenchmarkOptions } from './compare';

const EVENTS = 10_000;
const CHUNK_BYTES = 4096;
// The stream as a whole may cost at most this many times plain parsing of its payloads.
const AIM = 1.5;

/** The stand-in's price events, as the payload texts and as the raw bytes of the stream. */
function priceEvents(): { payloads: string[]; chunks: Uint8Array[] } {
  const start = Date.UTC(2025, 0, 6, 8);
  const feed = createPriceFeed(createSeededRandom(7), start);
  const payloads: string[] = [];
  for (let i = 0; i < EVENTS; i += 1) payloads.push(JSON.stringify(feed.step(start + i * 300)));
  const bytes = new TextEncoder().encode(
    payloads.map((payload) => `event: price\ndata: ${payload}\n\n`).join(''),
  );
  const chunks: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
    chunks.push(bytes.subarray(offset, offset + CHUNK_BYTES));
  }
  return { payloads, chunks };
}

// Bytes to ticks, the way the price stream handles each chunk.
function ticksOurs(chunks: Uint8Array[]): MarketPriceUpdate[] {
  const decode = createSseDecoder();
  const updates: MarketPriceUpdate[] = [];
  for (const chunk of chunks) {
    for (const message of decode(chunk)) {
      const update = parseMarketPriceMessage(message);
      if (update) updates.push(update);
    }
  }
  return updates;
}

function parseBare(payloads: string[]): unknown[] {
  const parsed: unknown[] = [];
  for (const payload of payloads) parsed.push(JSON.parse(payload));
  return parsed;
}

export async function runPriceEventsBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const { payloads, chunks } = priceEvents();
  if (ticksOurs(chunks).length !== EVENTS) {
    throw new Error('Not every benchmark event came through as a price update');
  }
  const { oursMs, referenceMs } = await compare({
    title: `Price events: ${EVENTS} events from raw SSE bytes to validated ticks`,
    ours: { label: 'ours: decoder + parseMarketPriceMessage', fn: () => ticksOurs(chunks) },
    reference: {
      label: 'reference: bare JSON.parse of the payloads',
      fn: () => parseBare(payloads),
    },
    quick,
  });
  const ratio = oursMs / referenceMs;
  console.log(
    `  cost ratio ours/bare JSON.parse: ${ratio.toFixed(2)}x ` +
      `(aim: at most ${AIM}x, ${ratio <= AIM ? 'met' : 'NOT met'})`,
  );
  // Where the cost lies: the same payload texts, already cut out of the stream.
  const messages = payloads.map((data) => ({ event: 'price', data }));
  const parsed = await compare({
    title: `  of which parsing and validating ${EVENTS} payload texts, no stream decoding`,
    ours: {
      label: 'ours: parseMarketPriceMessage',
      fn: () => messages.map((message) => parseMarketPriceMessage(message)),
    },
    reference: {
      label: 'reference: bare JSON.parse of the payloads',
      fn: () => parseBare(payloads),
    },
    quick,
  });
  console.log(
    `  cost ratio parse and validate/bare JSON.parse: ${(parsed.oursMs / parsed.referenceMs).toFixed(2)}x; ` +
      'the rest of the first ratio is reading the bytes as text and cutting the events out',
  );
}
