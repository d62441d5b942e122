import { streamingFetch } from '../platform/streamingFetch';
import type { StreamingFetchResponse } from '../platform/streamingFetch.types';
import { createSseDecoder, type SseMessage } from './sseParser';

export type { SseMessage } from './sseParser';

export type SseStreamOptions = {
  headers?: Record<string, string>;
  signal?: AbortSignal;
  onOpen?: () => void;
  onMessage: (message: SseMessage) => void;
  /** Called for every piece of the body that arrives, a keep-alive comment included. */
  onActivity?: () => void;
  onError?: (error: unknown) => void;
};

export type SseStreamHandle = {
  close: () => void;
};

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function openSseStream(url: string, options: SseStreamOptions): SseStreamHandle {
  const controller = new AbortController();
  let closed = false;

  const close = (): void => {
    closed = true;
    controller.abort();
  };

  const outside = options.signal;
  if (outside?.aborted) close();
  else outside?.addEventListener('abort', close, { once: true });

  const read = async (): Promise<void> => {
    if (closed) return;
    const response = await streamingFetch(url, {
      method: 'GET',
      headers: { Accept: 'text/event-stream', ...options.headers },
      signal: controller.signal,
    });
    if (closed) return;
    if (!isOk(response.status)) {
      throw new Error(`SSE request failed with status ${response.status}`);
    }
    options.onOpen?.();

    // Some fetch implementations leave `body` unset instead of null.
    const body = response.body as StreamingFetchResponse['body'] | undefined;
    if (typeof body?.getReader !== 'function') throw new Error('SSE response body is not readable');
    const reader = body.getReader();

    const decode = createSseDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      // A chunk that resolved in the same turn as close() is not delivered.
      if (closed) return;
      if (done) throw new Error('SSE stream ended');
      options.onActivity?.();
      for (const message of decode(value)) options.onMessage(message);
    }
  };

  read()
    .catch((error: unknown) => {
      if (!closed) options.onError?.(error);
    })
    .finally(() => {
      outside?.removeEventListener('abort', close);
      // Whatever ended the task, the connection is of no further use.
      controller.abort();
    });

  return { close };
}
