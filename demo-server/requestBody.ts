import type { IncomingMessage } from 'node:http';

// Far above any JSON the app sends; uploads get their own reader when they arrive.
const MAX_BODY_BYTES = 1024 * 1024;
// The app's bodies nest a few levels; far deeper ones only serve to exhaust the stack of
// whatever walks them later.
export const MAX_JSON_DEPTH = 64;
// A JSON body of the app arrives in well under a second; one that trickles in holds a socket.
export const BODY_TIMEOUT_MS = 10_000;

export class BodyError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

export type BodyLimits = { timeoutMs: number };

function declaredLength(request: IncomingMessage): number | undefined {
  const header = request.headers['content-length'];
  if (header === undefined) return undefined;
  const length = Number(header);
  return Number.isFinite(length) ? length : undefined;
}

function readAll(request: IncomingMessage, { timeoutMs }: BodyLimits): Promise<Buffer> {
  // Refused before a byte is read; the answer closes the connection, so the rest is not awaited.
  const declared = declaredLength(request);
  if (declared !== undefined && declared > MAX_BODY_BYTES) {
    return Promise.reject(new BodyError(413, 'Request body too large'));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const listeners = {
      data: (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) settle(new BodyError(413, 'Request body too large'));
        else chunks.push(chunk);
      },
      end: () => settle(),
      // The client went away before the end: nobody hears the answer, but the handler must end.
      error: () => settle(new BodyError(400, 'Request body cut off')),
      close: () => settle(new BodyError(400, 'Request body cut off')),
    };
    const timer = setTimeout(() => settle(new BodyError(408, 'Request body timed out')), timeoutMs);
    function settle(error?: BodyError): void {
      clearTimeout(timer);
      for (const [name, listener] of Object.entries(listeners)) request.off(name, listener);
      if (error) reject(error);
      else resolve(Buffer.concat(chunks));
    }
    for (const [name, listener] of Object.entries(listeners)) request.on(name, listener);
  });
}

/**
 * How deep arrays and objects nest in a JSON text, read without parsing it: 0 for a bare value,
 * 1 for `[]`. Brackets inside strings do not count.
 */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

/** Whether the body is multipart/form-data, which its route streams itself. */
export function isMultipart(request: IncomingMessage): boolean {
  return (request.headers['content-type'] ?? '').includes('multipart/form-data');
}

/** The JSON body of a request, or undefined when it has none. */
export async function readJsonBody(
  request: IncomingMessage,
  limits: BodyLimits = { timeoutMs: BODY_TIMEOUT_MS },
): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  // A multipart body is left unread for its route, which streams it with its own limit.
  if (isMultipart(request)) return undefined;
  const raw = await readAll(request, limits);
  if (raw.length === 0) return undefined;
  const type = request.headers['content-type'] ?? '';
  if (!type.includes('json')) throw new BodyError(415, 'Expected a JSON body');
  const text = raw.toString('utf8');
  if (jsonNestingDepth(text) > MAX_JSON_DEPTH) {
    throw new BodyError(400, `JSON body nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, 'Malformed JSON body');
  }
}
