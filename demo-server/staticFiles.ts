import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function send(request: IncomingMessage, response: ServerResponse, file: string): void {
  const isPage = file.endsWith('.html');
  response.writeHead(200, {
    'Content-Type': contentType(file),
    // Bundles carry a content hash in their names; the page itself must always be fresh.
    'Cache-Control': isPage ? 'no-cache' : 'public, max-age=3600',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

// A page load of any app route gets index.html; a missing script or picture stays a 404.
function wantsPage(request: IncomingMessage, urlPath: string): boolean {
  const accept = request.headers.accept ?? '';
  return accept.includes('text/html') || path.posix.extname(urlPath) === '';
}

/** Serves the web export; false when nothing under `root` answers the path. */
export async function serveStatic(
  root: string,
  urlPath: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  const absoluteRoot = path.resolve(root);
  const file = resolveInside(absoluteRoot, urlPath);
  if (file && (await isFile(file))) {
    send(request, response, file);
    return true;
  }
  const index = path.join(absoluteRoot, 'index.html');
  if (wantsPage(request, urlPath) && (await isFile(index))) {
    send(request, response, index);
    return true;
  }
  return false;
}
