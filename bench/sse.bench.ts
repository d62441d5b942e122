import { isDeepStrictEqual } from 'node:util';

import { createParser } from 'eventsource-parser';

import { createPriceFeed } from '../demo-server/priceFeed';
import { createSeededRandom } from '../demo-server/random';
import { createSseDecoder, type SseMessage } from '../src/api/sseParser';
import { compare, type BenchmarkOptions } from './compare';

const CHUNK_BYTES = 4096;

/** Price events as the stand-in sends them, with a keep-alive comment now and then. */
function priceStream(targetBytes: number): Uint8Array {
  const start = Date.UTC(2025, 0, 6, 8);
  const feed = createPriceFeed(createSeededRandom(1), start);
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i += 1) {
    const part =
      i % 50 === 49
        ? ': ping\n\n'
        : `event: price\ndata: ${JSON.stringify(feed.step(start + i * 300))}\n\n`;
    parts.push(part);
    size += part.length;
  }
  return new TextEncoder().encode(parts.join(''));
}

function chunksOf(bytes: Uint8Array): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
    chunks.push(bytes.subarray(offset, offset + CHUNK_BYTES));
  }
  return chunks;
}

// The same path openSseStream takes for each chunk.
function decodeOurs(chunks: Uint8Array[]): SseMessage[] {
  const decode = createSseDecoder();
  const messages: SseMessage[] = [];
  for (const chunk of chunks) {
    for (const message of decode(chunk)) messages.push(message);
  }
  return messages;
}

function decodeReference(chunks: Uint8Array[]): SseMessage[] {
  const decoder = new TextDecoder('utf-8');
  const messages: SseMessage[] = [];
  const parser = createParser({
    onEvent: ({ event, data, id }) => {
      const message: SseMessage = { event: event ?? 'message', data };
      if (id !== undefined) message.id = id;
      messages.push(message);
    },
  });
  for (const chunk of chunks) parser.feed(decoder.decode(chunk, { stream: true }));
  return messages;
}

export async function runSseBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const bytes = priceStream(quick ? 1_000_000 : 10_000_000);
  const chunks = chunksOf(bytes);

  const ours = decodeOurs(chunks);
  if (!isDeepStrictEqual(ours, decodeReference(chunks))) {
    throw new Error('SSE decoder and eventsource-parser disagree on the benchmark input');
  }

  await compare({
    title:
      `SSE decoder: ${(bytes.length / 1e6).toFixed(1)} MB of price events ` +
      `(${ours.length} events) in ${CHUNK_BYTES}-byte chunks`,
    ours: { label: 'ours: createSseDecoder', fn: () => decodeOurs(chunks) },
    reference: { label: 'reference: eventsource-parser', fn: () => decodeReference(chunks) },
    quick,
    bytesPerRun: bytes.length,
  });
}
