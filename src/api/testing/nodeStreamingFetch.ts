import http from 'node:http';
import { Readable } from 'node:stream';

import type {
  StreamingFetchInit,
  StreamingFetchResponse,
} from '../../platform/streamingFetch.types';

/** The streaming fetch over Node HTTP, for tests of the price stream against a real server. */
export function nodeStreamingFetch(
  url: string,
  init: StreamingFetchInit,
): Promise<StreamingFetchResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      url,
      { method: init.method, headers: init.headers, signal: init.signal },
      (incoming) =>
        resolve({
          status: incoming.statusCode ?? 0,
          body: Readable.toWeb(incoming) as ReadableStream<Uint8Array>,
        }),
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}
