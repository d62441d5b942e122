import fc from 'fast-check';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StreamingFetchInit } from '../platform/streamingFetch.types';
import { openSseStream, type SseMessage, type SseStreamOptions } from './sse';
import { createSseDecoder, parseSseBlocks } from './sseParser';

// The app's global fetch under Jest is Expo's native one, which cannot reach a socket here;
// this stand-in speaks plain Node HTTP and hands the body out as a web stream.
jest.mock('../platform/streamingFetch', () => {
  const nodeHttp = jest.requireActual<typeof import('node:http')>('node:http');
  const { Readable } = jest.requireActual<typeof import('node:stream')>('node:stream');
  return {
    streamingFetch: jest.fn(
      (url: string, init: StreamingFetchInit) =>
        new Promise((resolve, reject) => {
          const request = nodeHttp.request(
            url,
            { method: init.method, headers: init.headers, signal: init.signal },
            (response) => resolve({ status: response.statusCode, body: Readable.toWeb(response) }),
          );
          request.on('error', reject);
          request.end();
        }),
    ),
  };
});

const { streamingFetch } = jest.requireMock<{ streamingFetch: jest.Mock }>(
  '../platform/streamingFetch',
);

type Handler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

let handler: Handler = () => undefined;
let lastRequest: http.IncomingMessage | undefined;
const server = http.createServer((request, response) => {
  lastRequest = request;
  handler(request, response);
});
let url = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/stream`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  lastRequest = undefined;
});

function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 5));
}

/** Answers 200 and writes each chunk as its own write, then ends unless told to hold. */
function serveChunks(chunks: (string | Buffer)[], { end = true } = {}): void {
  handler = (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    void (async () => {
      for (const chunk of chunks) {
        response.write(chunk);
        await pause();
      }
      if (end) response.end();
    })();
  };
}

function requestClosed(): Promise<void> {
  return new Promise((resolve) => {
    const wait = (): void => {
      if (lastRequest) lastRequest.socket.once('close', () => resolve());
      else setTimeout(wait, 1);
    };
    wait();
  });
}

/** Opens a stream and records every callback in order; `failure` settles with onError. */
function record(extra: Partial<SseStreamOptions> = {}) {
  const calls: unknown[] = [];
  let reportError: (error: unknown) => void = () => undefined;
  const failure = new Promise<unknown>((resolve) => {
    reportError = resolve;
  });
  const handle = openSseStream(url, {
    onOpen: () => calls.push('open'),
    onMessage: (message) => calls.push(message),
    onError: (error) => {
      calls.push(`error: ${(error as Error).message}`);
      reportError(error);
    },
    ...extra,
  });
  return { calls, failure, handle };
}

async function settle(): Promise<void> {
  // Let a rejected fetch or read reach the task's handlers.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
}

const priceBlock = 'event: price\ndata: {"gold":1}\n\n';

describe('parseSseBlocks', () => {
  it.each<[string, string, SseMessage[], string]>([
    ['two data lines', 'data: a\ndata: b\n\n', [{ event: 'message', data: 'a\nb' }], ''],
    ['CR LF line ends', 'data: a\r\ndata: b\r\n\r\n', [{ event: 'message', data: 'a\nb' }], ''],
    ['named event', priceBlock, [{ event: 'price', data: '{"gold":1}' }], ''],
    ['event line only', 'event: price\n\n', [], ''],
    ['comment block', ': ping\n\n', [], ''],
    ['comment block with data lines', ':x\ndata: a\n\n', [], ''],
    ['white space block', ' \t\n\n', [], ''],
    ['comment line inside a block', 'data: a\n: note\n\n', [{ event: 'message', data: 'a' }], ''],
    ['no blank after the colon', 'data:a\n\n', [{ event: 'message', data: 'a' }], ''],
    ['several blanks after the colon', 'data:    a\n\n', [{ event: 'message', data: 'a' }], ''],
    ['trailing blanks kept', 'data: a  \n\n', [{ event: 'message', data: 'a  ' }], ''],
    ['empty data line', 'data:\n\n', [{ event: 'message', data: '' }], ''],
    ['empty event name', 'event:\ndata: a\n\n', [{ event: '', data: 'a' }], ''],
    ['later event wins', 'event: a\nevent: b\ndata: x\n\n', [{ event: 'b', data: 'x' }], ''],
    ['id trimmed', 'id:  7 \ndata: x\n\n', [{ event: 'message', data: 'x', id: '7' }], ''],
    ['later id wins', 'id: 1\nid: 2\ndata: x\n\n', [{ event: 'message', data: 'x', id: '2' }], ''],
    [
      'ignored fields',
      'retry: 5\nData: y\nfoo\ndata: x\n\n',
      [{ event: 'message', data: 'x' }],
      '',
    ],
    ['lone CR is no line end', 'data: a\rb\n\n', [{ event: 'message', data: 'a\rb' }], ''],
    ['lone CR before a pair', 'data: a\r\r\n\n', [{ event: 'message', data: 'a\r' }], ''],
    ['unterminated block', 'data: a\n\ndata: b\n', [{ event: 'message', data: 'a' }], 'data: b\n'],
    ['CR of a cut pair stays', 'data: a\r\n\r', [], 'data: a\r\n\r'],
  ])('%s', (_name, input, messages, remainder) => {
    expect(parseSseBlocks(input)).toEqual({ messages, remainder });
  });
});

describe('createSseDecoder', () => {
  const encoder = new TextEncoder();

  function decodeAll(bytes: Uint8Array, cuts: number[]): SseMessage[] {
    const decode = createSseDecoder();
    const bounds = [0, ...cuts, bytes.length];
    return bounds.slice(1).flatMap((end, i) => decode(bytes.subarray(bounds[i], end)));
  }

  const streamText = fc
    .array(
      fc.constantFrom(
        'data:',
        'data: ',
        'event: price',
        'id: 9',
        ': ping',
        'retry: 1',
        ' ',
        'a',
        '金',
        '😀',
        '\r',
        '\n',
        '\r\n',
        '\n\n',
        '\r\n\r\n',
      ),
      { maxLength: 60 },
    )
    .map((tokens) => tokens.join(''));

  it('gives the same messages for any cut of the bytes', () => {
    fc.assert(
      fc.property(streamText, fc.array(fc.nat(), { maxLength: 12 }), (text, rawCuts) => {
        const bytes = encoder.encode(text);
        const cuts = [...new Set(rawCuts.map((cut) => cut % (bytes.length + 1)))].sort(
          (a, b) => a - b,
        );
        expect(decodeAll(bytes, cuts)).toEqual(decodeAll(bytes, []));
        expect(decodeAll(bytes, [])).toEqual(parseSseBlocks(text).messages);
      }),
    );
  });

  it('delivers a cut block once, when its blank line arrives', () => {
    const decode = createSseDecoder();
    expect(decode(encoder.encode('data: a\ndata: '))).toEqual([]);
    expect(decode(encoder.encode('b\n'))).toEqual([]);
    expect(decode(encoder.encode('\n'))).toEqual([{ event: 'message', data: 'a\nb' }]);
  });
});

describe('openSseStream', () => {
  const gold = Buffer.from('data: 金😀\n\n');

  it.each<[string, (string | Buffer)[], string[]]>([
    ['blocks and comments', [': ping\n\n', priceBlock, 'data: a\n\n'], ['{"gold":1}', 'a']],
    ['a block cut between chunks', ['data: a\nda', 'ta: b\n', '\n'], ['a\nb']],
    ['a CR LF pair cut between chunks', ['data: a\r', '\n\r', '\ndata: b\r\n\r\n'], ['a', 'b']],
    [
      'UTF-8 characters cut between chunks',
      [gold.subarray(0, 7), gold.subarray(7, 10), gold.subarray(10)],
      ['金😀'],
    ],
  ])('delivers %s in order, then reports the end', async (_name, chunks, data) => {
    serveChunks(chunks);
    const { calls, failure } = record();
    await failure;
    expect(calls).toEqual([
      'open',
      ...data.map((text) => expect.objectContaining({ data: text })),
      'error: SSE stream ended',
    ]);
  });

  it('tells of every piece that arrives, a lone keep-alive comment included', async () => {
    serveChunks([': ping\n\n', priceBlock]);
    const { calls, failure } = record({ onActivity: () => calls.push('activity') });
    await failure;
    expect(calls).toEqual([
      'open',
      'activity',
      'activity',
      expect.objectContaining({ data: '{"gold":1}' }),
      'error: SSE stream ended',
    ]);
  });

  it('drops an unterminated last block at the end', async () => {
    serveChunks(['data: 1\n\ndata: 2\n\n', 'data: 3\n']);
    const { calls, failure } = record();
    await failure;
    expect(calls).toEqual([
      'open',
      { event: 'message', data: '1' },
      { event: 'message', data: '2' },
      'error: SSE stream ended',
    ]);
  });

  it('fails a non-2xx answer without opening', async () => {
    handler = (_request, response) => {
      response.writeHead(401, { 'Content-Type': 'application/json' });
      response.end('{"code":401}');
    };
    const { calls, failure } = record();
    await failure;
    expect(calls).toEqual(['error: SSE request failed with status 401']);
  });

  it('fails a body without a chunk reader after opening', async () => {
    streamingFetch.mockResolvedValueOnce({ status: 200, body: null });
    const { calls, failure } = record();
    await failure;
    expect(calls).toEqual(['open', 'error: SSE response body is not readable']);
  });

  it('passes an exception from onMessage to onError and stops reading', async () => {
    serveChunks(['data: a\n\ndata: b\n\n'], { end: false });
    const thrown = new Error('listener broke');
    const { calls, failure, handle } = record({
      onMessage: (message) => {
        calls.push(message.data);
        throw thrown;
      },
    });
    await expect(failure).resolves.toBe(thrown);
    expect(calls).toEqual(['open', 'a', 'error: listener broke']);
    handle.close();
  });

  it.each<[string, Record<string, string>, string]>([
    ['the default Accept', { 'X-Language': 'en-us' }, 'text/event-stream'],
    ['a given Accept', { Accept: 'text/plain' }, 'text/plain'],
  ])('sends %s', async (_name, headers, accept) => {
    const seen = new Promise<http.IncomingHttpHeaders>((resolve) => {
      handler = (request, response) => {
        resolve(request.headers);
        response.writeHead(200);
        response.end();
      };
    });
    const { failure } = record({ headers });
    const received = await seen;
    await failure;
    expect(received.accept).toBe(accept);
    expect(received['x-language']).toBe(headers['X-Language']);
  });

  it('still delivers the rest of the chunk after close() inside onMessage, and nothing later', async () => {
    serveChunks(['data: 1\n\ndata: 2\n\ndata: 3\n\n', 'data: 4\n\n'], { end: false });
    const calls: unknown[] = [];
    const onError = jest.fn();
    const handle = openSseStream(url, {
      onMessage: (message) => {
        calls.push(message.data);
        handle.close();
      },
      onError,
    });
    await requestClosed();
    await settle();
    expect(calls).toEqual(['1', '2', '3']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('makes no callback when closed before the answer', async () => {
    const answered = new Promise<void>((resolve) => {
      handler = () => resolve();
    });
    const { calls, handle } = record();
    await answered;
    handle.close();
    handle.close();
    await requestClosed();
    await settle();
    expect(calls).toEqual([]);
  });

  it('makes no callback and sends nothing when the outside signal is already aborted', async () => {
    handler = (_request, response) => response.end();
    const outside = new AbortController();
    outside.abort();
    const { calls } = record({ signal: outside.signal });
    await settle();
    expect(calls).toEqual([]);
    expect(lastRequest).toBeUndefined();
  });

  it('ends quietly when the outside signal aborts mid-stream', async () => {
    serveChunks(['data: a\n\n'], { end: false });
    const outside = new AbortController();
    let delivered: () => void = () => undefined;
    const first = new Promise<void>((resolve) => {
      delivered = resolve;
    });
    const { calls } = record({
      signal: outside.signal,
      onMessage: (message) => {
        calls.push(message.data);
        delivered();
      },
    });
    await first;
    outside.abort();
    await requestClosed();
    await settle();
    expect(calls).toEqual(['open', 'a']);
  });
});
