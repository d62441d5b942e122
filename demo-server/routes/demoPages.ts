import type { ServerResponse } from 'node:http';

// The stand-in's own pages for what happens outside the app: paying a CNY order, sending USDT.

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:32px 20px;text-align:center;color:#111}h1{font-size:20px}p{color:#555}label{display:block;margin:16px auto 4px;max-width:360px;text-align:left;font-size:14px}input{box-sizing:border-box;width:100%;max-width:360px;font-size:16px;padding:10px;border:1px solid #bbb;border-radius:8px}button{font-size:17px;padding:12px 48px;margin-top:20px;border:0;border-radius:24px;background:#B8891A;color:#fff}.error{color:#b00020}code{word-break:break-all}';

/** A whole page; `title` is escaped, `body` is HTML the caller has escaped. */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

export function sendPage(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(html);
}

/** Sends the browser on to `location` with a GET, so a reload does not send the form again. */
export function seeOther(response: ServerResponse, location: string): void {
  response.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}
