import {
  startDemoServer,
  type DemoServer,
  type DemoServerOptions,
} from '../../../demo-server/server';
import { request } from '../httpClient';
import { nodeFetch } from './nodeFetch';

export const DEMO_EMAIL = 'demo@varnok.test';
export const DEMO_PASSWORD = 'Demo@2468';

/** Starts the stand-in on a free port and points the shared client at it over Node HTTP. */
export async function startDemoBackend(options: DemoServerOptions = {}): Promise<DemoServer> {
  const server = await startDemoServer({
    port: 0,
    testSwitches: true,
    priceIntervalMs: 20,
    ...options,
  });
  pointClientAt(server);
  return server;
}

export function pointClientAt(server: DemoServer): void {
  request.defaults.baseURL = server.url;
  request.defaults.adapter = 'fetch';
  request.defaults.env = { fetch: nodeFetch };
}

/** The API requests the stand-in received for one path. */
export function requestsTo(server: DemoServer, path: string): DemoServer['requests'] {
  return server.requests.filter((entry) => entry.path === path);
}
