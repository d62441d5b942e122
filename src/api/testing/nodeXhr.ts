import http from 'node:http';

// A small XMLHttpRequest over Node HTTP, as the device's one behaves for the HTTP client: every
// header set is sent, and a body of null or "" sends nothing. It lets tests drive axios's XHR
// transport against the stand-in.

type Handler = (() => void) | null;

export class NodeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onloadend: Handler = null;
  onabort: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders = '';
  private outgoing: http.ClientRequest | null = null;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    this.outgoing?.destroy();
    this.onabort?.();
  }

  send(body: string | null): void {
    const outgoing = http.request(
      this.url,
      { method: this.method, headers: this.headers, timeout: this.timeout || undefined },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          this.status = incoming.statusCode ?? 0;
          this.statusText = incoming.statusMessage ?? '';
          this.responseURL = this.url;
          this.responseHeaders = Object.entries(incoming.headers)
            .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
            .join('\r\n');
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.readyState = 4;
          this.onloadend?.();
        });
      },
    );
    this.outgoing = outgoing;
    outgoing.on('timeout', () => {
      outgoing.destroy();
      this.ontimeout?.();
    });
    outgoing.on('error', () => this.onerror?.());
    outgoing.end(body || undefined);
  }
}
