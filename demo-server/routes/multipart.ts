import type { IncomingMessage, ServerResponse } from 'node:http';

import { isMultipart } from '../requestBody';

// Just enough of multipart/form-data and of byte ranges for pictures and a clip.

export type FilePart = { name: string; filename: string; type: string; bytes: Buffer };

export type MultipartResult =
  | { ok: true; files: FilePart[] }
  | { ok: false; reason: 'not-multipart' | 'too-large' | 'malformed' };

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /multipart\/form-data\s*;.*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    contentType ?? '',
  );
  return match?.[1] ?? match?.[2];
}

/** Reads the whole body up to `maxBytes`; a larger one is drained, not cut, so it is answered. */
function readLimited(request: IncomingMessage, maxBytes: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > maxBytes ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionValue(disposition: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

export function parseMultipart(body: Buffer, boundary: string): FilePart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (true) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') return null;
    start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const headers = parseHeaders(body.subarray(start, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionValue(disposition, 'name');
    const filename = dispositionValue(disposition, 'filename');
    if (name !== undefined && filename !== undefined) {
      parts.push({
        name,
        filename,
        type: headers['content-type'] ?? '',
        bytes: Buffer.from(body.subarray(headerEnd + 4, next)),
      });
    }
    start = next + 2;
  }
}

export async function readMultipart(
  request: IncomingMessage,
  maxBytes: number,
): Promise<MultipartResult> {
  // Any other body was read as JSON before the route ran: there is nothing left to wait for.
  if (!isMultipart(request)) return { ok: false, reason: 'not-multipart' };
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) {
    await readLimited(request, 0);
    return { ok: false, reason: 'malformed' };
  }
  const body = await readLimited(request, maxBytes);
  if (!body) return { ok: false, reason: 'too-large' };
  const files = parseMultipart(body, boundary);
  return files ? { ok: true, files } : { ok: false, reason: 'malformed' };
}

/**
 * Sends bytes with their type, never to be sniffed into anything else; a single byte range is
 * answered with 206 so players can seek.
 */
export function sendBytes(
  request: IncomingMessage,
  response: ServerResponse,
  bytes: Buffer,
  type: string,
  cacheControl = 'no-store',
): void {
  const headers = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; sandbox",
    'Cache-Control': cacheControl,
    'Accept-Ranges': 'bytes',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = bytes.length;
    let first = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let last = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
    first = Math.max(0, first);
    last = Math.min(size - 1, last);
    if (first > last || first >= size) {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      response.end();
      return;
    }
    response.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${first}-${last}/${size}`,
      'Content-Length': last - first + 1,
    });
    response.end(request.method === 'HEAD' ? undefined : bytes.subarray(first, last + 1));
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  response.end(request.method === 'HEAD' ? undefined : bytes);
}
