import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { DemoApp, DemoSettings, RouteModule } from './app';
import { fail, type Envelope, type HttpReply } from './envelope';
import { BODY_TIMEOUT_MS, BodyError, readJsonBody } from './requestBody';
import { createRouter } from './router';
import { registerAccountRoutes } from './routes/accounts';
import { registerAuthRoutes } from './routes/auth';
import { registerAccountOpeningRoutes } from './routes/accountOpening';
import { registerAuthTestRoutes } from './routes/authTestRoutes';
import { registerConfigRoutes } from './routes/config';
import { registerContactChangeRoutes } from './routes/contactChanges';
import { registerContentRoutes } from './routes/content';
import { registerDemoChainRoutes } from './routes/demoChain';
import { registerFaqRoutes } from './routes/faq';
import { registerFundsRoutes } from './routes/funds';
import { registerIdentityRoutes } from './routes/identity';
import { registerMarketRoutes } from './routes/market';
import { registerMemberRoutes } from './routes/member';
import { registerMessageRoutes } from './routes/messages';
import { registerMt5Routes } from './routes/mt5';
import { registerMt5AdminRoutes } from './routes/mt5Admin';
import { registerMemberDeviceRoutes } from './routes/memberDevices';
import { registerMemberSecurityRoutes } from './routes/memberSecurity';
import { registerPriceAlertRoutes } from './routes/priceAlerts';
import { registerPriceStreamRoutes } from './routes/priceStream';
import { registerProfileRoutes } from './routes/profile';
import { registerProtocolRoutes } from './routes/protocol';
import { registerQuestionnaireRoutes } from './routes/questionnaire';
import { registerRegistrationRoutes } from './routes/registration';
import { registerTestSwitchRoutes } from './routes/testSwitches';
import { registerTradeCodeRoutes } from './routes/tradeCodes';
import { registerTradingRoutes } from './routes/trading';
import { registerVerificationCodeRoutes } from './routes/verificationCodes';
import { registerWalletRoutes } from './routes/wallet';
import { registerAllianceRoutes } from './routes/alliance';
import { createDemoState, DEFAULT_SEED, type DemoState } from './state';
import { createStaticFiles } from './staticFiles';
import { createSwitchRegistry, type SwitchRegistry } from './switches';

export const API_PREFIX = '/appapi/v1/';
const TEST_PREFIX = '/__test/';
const HOST = '127.0.0.1';
const MAX_LOGGED_REQUESTS = 5000;
// Browsers ask for it on every page; an export made without one still gets the app icon.
const APP_ICON = path.resolve(__dirname, '..', 'assets', 'icon', 'app-icon.png');

// Each back-end domain adds its module here.
const ROUTE_MODULES: RouteModule[] = [
  registerPriceStreamRoutes,
  registerAuthRoutes,
  registerMemberRoutes,
  registerMessageRoutes,
  registerFaqRoutes,
  registerMemberDeviceRoutes,
  registerMemberSecurityRoutes,
  registerProfileRoutes,
  registerContactChangeRoutes,
  registerMarketRoutes,
  registerTradingRoutes,
  registerTradeCodeRoutes,
  registerConfigRoutes,
  registerContentRoutes,
  registerMt5Routes,
  registerProtocolRoutes,
  registerVerificationCodeRoutes,
  registerWalletRoutes,
  registerFundsRoutes,
  registerDemoChainRoutes,
  registerAccountRoutes,
  registerMt5AdminRoutes,
  registerRegistrationRoutes,
  registerIdentityRoutes,
  registerAccountOpeningRoutes,
  registerQuestionnaireRoutes,
  registerAllianceRoutes,
  registerPriceAlertRoutes,
];

export type DemoServerOptions = {
  /** Default 8080; 0 picks a free port. */
  port?: number;
  /** The web export to serve beside the API; without it only the API answers. */
  distDir?: string;
  /** Exposes POST /__test/switch and /__test/reset. Off for the demo. */
  testSwitches?: boolean;
  seed?: number;
  priceIntervalMs?: number;
  pingIntervalMs?: number;
  /** How long a request body may take to arrive; default 10 s. */
  bodyTimeoutMs?: number;
  now?: () => number;
  /** Hears every code sent by e-mail or SMS; the demo prints them. */
  onCodeSent?: DemoSettings['onCodeSent'];
};

export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Everything but Authorization. */
  headers: Record<string, string | string[] | undefined>;
  time: number;
};

export type DemoServer = {
  url: string;
  port: number;
  /** API requests in arrival order (the newest few thousand). */
  requests: RequestLogEntry[];
  switches: SwitchRegistry;
  state: DemoState;
  close(): Promise<void>;
};

function sendEnvelope(
  response: ServerResponse,
  httpStatus: number,
  envelope: Envelope,
  { close = false } = {},
): void {
  const text = JSON.stringify(envelope);
  response.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...(close ? { Connection: 'close' } : {}),
  });
  response.end(text);
}

function isHttpReply(result: Envelope | HttpReply): result is HttpReply {
  return 'httpStatus' in result;
}

// Route params and file names are %-decoded; a path that cannot be is the client's fault.
function decodablePath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

function logEntry(request: IncomingMessage, url: URL, time: number): RequestLogEntry {
  const { authorization: _authorization, ...headers } = request.headers;
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    time,
  };
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const settings: DemoSettings = {
    priceIntervalMs: options.priceIntervalMs ?? 300,
    pingIntervalMs: options.pingIntervalMs ?? 10_000,
    now: options.now ?? Date.now,
    onCodeSent: options.onCodeSent,
  };
  const app: DemoApp = {
    router: createRouter(),
    state: createDemoState(options.seed ?? DEFAULT_SEED, settings.now()),
    switches: createSwitchRegistry(),
    options: settings,
  };
  const cleanups: (() => void)[] = [];
  for (const register of ROUTE_MODULES) {
    const cleanup = register(app);
    if (cleanup) cleanups.push(cleanup);
  }
  if (options.testSwitches) {
    registerTestSwitchRoutes(app);
    registerAuthTestRoutes(app);
  }

  const requests: RequestLogEntry[] = [];
  const bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  const staticFiles = createStaticFiles({ root: options.distDir });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    if (!decodablePath(url.pathname)) {
      sendEnvelope(response, 400, fail(400, 'Malformed path'));
      return;
    }
    const isApi = url.pathname.startsWith(API_PREFIX);
    if (isApi) {
      requests.push(logEntry(request, url, settings.now()));
      if (requests.length > MAX_LOGGED_REQUESTS) requests.shift();
    }

    const match = app.router.match(method, url.pathname);
    if (match) {
      let body: unknown;
      try {
        body = await readJsonBody(request, { timeoutMs: bodyTimeoutMs });
      } catch (error) {
        if (!(error instanceof BodyError)) throw error;
        // A body refused before its end leaves the connection mid-request: it is not reused.
        sendEnvelope(response, error.httpStatus, fail(error.httpStatus, error.message), {
          close: !request.complete,
        });
        return;
      }
      const result = await match.handler({
        request,
        response,
        params: match.params,
        query: url.searchParams,
        body,
        state: app.state,
        switches: app.switches,
      });
      if (!result) return;
      if (isHttpReply(result)) sendEnvelope(response, result.httpStatus, result.body);
      else sendEnvelope(response, 200, result);
      return;
    }

    const isStaticRead = method === 'GET' || method === 'HEAD';
    if (!isApi && !url.pathname.startsWith(TEST_PREFIX) && isStaticRead) {
      if (await staticFiles.serve(url.pathname, request, response)) return;
      const isIcon = url.pathname === '/favicon.ico';
      if (isIcon && (await staticFiles.serveFile(APP_ICON, request, response))) return;
    }
    sendEnvelope(response, 404, fail(404, `Not found: ${method} ${url.pathname}`));
  }

  const server = http.createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('demo-server: request failed', request.method, request.url, error);
      if (response.headersSent) response.destroy();
      else sendEnvelope(response, 500, fail(500, 'Internal server error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${port}`,
    port,
    requests,
    switches: app.switches,
    state: app.state,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const cleanup of cleanups) cleanup();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
