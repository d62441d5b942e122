import http from 'node:http';

// Under Jest the global fetch is Expo's native one, which cannot reach a socket. This one speaks
// Node HTTP, so the HTTP client's tests run against a real server through axios's fetch adapter.

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('This operation was aborted', 'AbortError');
}

export async function nodeFetch(
  input: URL | Request | string,
  init?: RequestInit,
): Promise<Response> {
  const request = input instanceof Request ? input : new Request(input, init);
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const { signal } = request;
  if (signal.aborted) throw abortReason(signal);

  return new Promise<Response>((resolve, reject) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // Node sends the body of a DELETE only with its length given, as browsers always do.
    if (body && headers['content-length'] === undefined) {
      headers['content-length'] = String(body.length);
    }
    const onAbort = (): void => {
      outgoing.destroy();
      reject(abortReason(signal));
    };
    const outgoing = http.request(request.url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        signal.removeEventListener('abort', onAbort);
        const status = incoming.statusCode ?? 0;
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
          else if (Array.isArray(value))
            for (const item of value) responseHeaders.append(name, item);
        }
        resolve(
          new Response(NULL_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks), {
            status,
            headers: responseHeaders,
          }),
        );
      });
    });
    signal.addEventListener('abort', onAbort, { once: true });
    outgoing.on('error', (cause) => {
      signal.removeEventListener('abort', onAbort);
      reject(new TypeError('fetch failed', { cause }));
    });
    outgoing.end(body);
  });
}
