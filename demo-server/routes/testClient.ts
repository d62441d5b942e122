import http from 'node:http';

import { startDemoServer, type DemoServer, type DemoServerOptions } from '../server';

// Jest's global fetch is Expo's native one, so the route tests speak Node HTTP.

export type Envelope = {
  code: number;
  msg: string;
  data: unknown;
  total?: number;
  total_profit?: number;
};

export type TestClient = {
  server: DemoServer;
  /** The stand-in's clock, in epoch milliseconds; tests move it. */
  clock: { now: number };
  /** `path` below "/appapi/v1/", or from the root when it begins with "/". */
  get(path: string, query?: Record<string, string | number>, token?: string): Promise<Envelope>;
  post(path: string, body: unknown, token?: string): Promise<Envelope>;
  /** Signs in the demo member, or the member of `account`, with the demo password. */
  signIn(account?: string): Promise<{ access_token: string; refresh_token: string }>;
  close(): Promise<void>;
};

function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Envelope> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve(JSON.parse(text) as Envelope));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export async function startTestClient(options: DemoServerOptions = {}): Promise<TestClient> {
  const clock = { now: Date.UTC(2025, 5, 18, 3, 0, 0) };
  const server = await startDemoServer({
    port: 0,
    testSwitches: true,
    now: () => clock.now,
    ...options,
  });
  const address = (path: string): string =>
    path.startsWith('/') ? server.url + path : `${server.url}/appapi/v1/${path}`;
  const auth = (token?: string): Record<string, string> =>
    token ? { Authorization: `Bearer ${token}` } : {};
  const client: TestClient = {
    server,
    clock,
    get(path, query = {}, token) {
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      const suffix = search.size > 0 ? `?${search}` : '';
      return send(address(path) + suffix, 'GET', auth(token));
    },
    post(path, body, token) {
      return send(
        address(path),
        'POST',
        { 'Content-Type': 'application/json', ...auth(token) },
        JSON.stringify(body),
      );
    },
    async signIn(account = 'demo@varnok.test') {
      const answer = await client.post('auth/login', { account, password: 'Demo@2468' });
      return answer.data as { access_token: string; refresh_token: string };
    },
    close: () => server.close(),
  };
  return client;
}
