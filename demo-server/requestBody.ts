import type { IncomingMessage } from 'node:http';

// Far above any JSON the app sends; uploads get their own reader when they arrive.
const MAX_BODY_BYTES = 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

function readAll(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is drained rather than cut off, so the client still gets its answer.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyError(413, 'Request body too large'));
      else resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

/** Whether the body is multipart/form-data, which its route streams itself. */
export function isMultipart(request: IncomingMessage): boolean {
  return (request.headers['content-type'] ?? '').includes('multipart/form-data');
}

/** The JSON body of a request, or undefined when it has none. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  // A multipart body is left unread for its route, which streams it with its own limit.
  if (isMultipart(request)) return undefined;
  const raw = await readAll(request);
  if (raw.length === 0) return undefined;
  const type = request.headers['content-type'] ?? '';
  if (!type.includes('json')) throw new BodyError(415, 'Expected a JSON body');
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError(400, 'Malformed JSON body');
  }
}
