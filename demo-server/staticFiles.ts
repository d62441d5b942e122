import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import zlib from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Pictures, fonts and video are compressed already; text shrinks to a fifth.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);
const MIN_COMPRESSED_BYTES = 512;
/** Compressed files up to this size are kept in memory and sent with their length. */
const DEFAULT_MAX_BUFFERED_BYTES = 16 * 1024 * 1024;

// Exported bundles and assets carry a content hash in their names ("index-<hex>.js",
// "icon.<hex>@2x.png"): a new build gives new names, so browsers may keep these for good.
const HASHED_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (the page, the favicon) is asked for again on every load.
const REVALIDATE = 'no-cache';

const FRAME_ONLY_BY_SELF = "frame-ancestors 'self'";

export type Encoding = 'br' | 'gzip' | 'identity';

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encoding to answer with: the best-rated of brotli and gzip the client accepts (brotli on
 * a tie), else none. "*" stands for any encoding not named; q=0 refuses.
 */
export function negotiateEncoding(
  acceptEncoding: string | readonly string[] | undefined,
): Encoding {
  const header =
    typeof acceptEncoding === 'string' ? acceptEncoding : (acceptEncoding ?? []).join(',');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const match = /^\s*q=([0-9.]+)\s*$/.exec(param);
      if (match) weight = Number(match[1]);
    }
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

function compressorOptions(size: number): zlib.BrotliOptions {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      // 9 gives nearly all of 11's gain on a bundle at a twentieth of the time.
      [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

/** A body as the stand-in sends it in `encoding`. */
export function compress(data: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'br') zlib.brotliCompress(data, compressorOptions(data.length), done);
    else zlib.gzip(data, { level: 9 }, done);
  });
}

function compressStream(encoding: Exclude<Encoding, 'identity'>, size: number) {
  return encoding === 'br'
    ? zlib.createBrotliCompress(compressorOptions(size))
    : zlib.createGzip({ level: 9 });
}

/** The file under `root` that `urlPath` names, or undefined when it would leave `root`. */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

// A client that goes away mid-file ends the stream; that is no server fault to report.
async function streamOut(...streams: Parameters<typeof pipeline>): Promise<void> {
  try {
    await pipeline(...streams);
  } catch {
    // pipeline has already destroyed the response.
  }
}

type FileFacts = { size: number; mtimeMs: number };

async function fileFacts(file: string): Promise<FileFacts | undefined> {
  try {
    const facts = await stat(file);
    return facts.isFile() ? { size: facts.size, mtimeMs: facts.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

// A page load of any app route gets index.html; a missing script or picture stays a 404.
function wantsPage(request: IncomingMessage, urlPath: string): boolean {
  const accept = request.headers.accept ?? '';
  return accept.includes('text/html') || path.posix.extname(urlPath) === '';
}

export type StaticFiles = {
  /** Serves the file `urlPath` names; false when nothing answers it. */
  serve(urlPath: string, request: IncomingMessage, response: ServerResponse): Promise<boolean>;
  /** Serves one given file; false when it is not there. */
  serveFile(file: string, request: IncomingMessage, response: ServerResponse): Promise<boolean>;
};

export type StaticFilesOptions = {
  /** The web export; without it only `serveFile` answers. */
  root?: string;
  /** Larger compressible files are compressed as they stream out, without a length. */
  maxBufferedBytes?: number;
};

type CachedBody = { size: number; mtimeMs: number; body: Promise<Buffer> };

/** Serves files compressed as the client accepts, each compressed body made once and kept. */
export function createStaticFiles({
  root,
  maxBufferedBytes = DEFAULT_MAX_BUFFERED_BYTES,
}: StaticFilesOptions = {}): StaticFiles {
  const absoluteRoot = root === undefined ? undefined : path.resolve(root);
  const compressed = new Map<string, CachedBody>();

  function compressedBody(
    file: string,
    facts: FileFacts,
    encoding: Exclude<Encoding, 'identity'>,
  ): Promise<Buffer> {
    const key = `${encoding}\0${file}`;
    const cached = compressed.get(key);
    if (cached && cached.size === facts.size && cached.mtimeMs === facts.mtimeMs) {
      return cached.body;
    }
    const body = readFile(file).then((data) => compress(data, encoding));
    // A failure is not kept: the next request tries again.
    body.catch(() => compressed.delete(key));
    compressed.set(key, { ...facts, body });
    return body;
  }

  async function send(
    file: string,
    facts: FileFacts,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const extension = path.extname(file).toLowerCase();
    const canCompress = COMPRESSIBLE.has(extension);
    const headers: OutgoingHttpHeaders = {
      'Content-Type': contentType(file),
      'Cache-Control': cacheControlFor(file),
    };
    if (canCompress) headers.Vary = 'Accept-Encoding';
    // Only the app may frame its pages (it frames its own chart page).
    if (extension === '.html') headers['Content-Security-Policy'] = FRAME_ONLY_BY_SELF;
    const encoding =
      canCompress && facts.size >= MIN_COMPRESSED_BYTES
        ? negotiateEncoding(request.headers['accept-encoding'])
        : 'identity';
    const isHead = request.method === 'HEAD';

    if (encoding === 'identity') {
      response.writeHead(200, { ...headers, 'Content-Length': facts.size });
      if (isHead) response.end();
      else await streamOut(createReadStream(file), response);
      return;
    }
    headers['Content-Encoding'] = encoding;
    if (facts.size > maxBufferedBytes) {
      // Too big to keep: compressed on the fly, so the length is not known and it goes chunked.
      response.writeHead(200, headers);
      if (isHead) response.end();
      else await streamOut(createReadStream(file), compressStream(encoding, facts.size), response);
      return;
    }
    const body = await compressedBody(file, facts, encoding);
    response.writeHead(200, { ...headers, 'Content-Length': body.length });
    response.end(isHead ? undefined : body);
  }

  async function serveFile(
    file: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<boolean> {
    const facts = await fileFacts(file);
    if (!facts) return false;
    await send(file, facts, request, response);
    return true;
  }

  return {
    serveFile,
    async serve(urlPath, request, response) {
      if (absoluteRoot === undefined) return false;
      const file = resolveInside(absoluteRoot, urlPath);
      if (file && (await serveFile(file, request, response))) return true;
      return (
        wantsPage(request, urlPath) &&
        serveFile(path.join(absoluteRoot, 'index.html'), request, response)
      );
    },
  };
}
