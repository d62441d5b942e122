import type { DemoServer } from '../../demo-server/server';
import { NodeXhr } from './testing/nodeXhr';

// Devices send through XMLHttpRequest. It must exist before axios loads, so the client is loaded
// afresh once it is in place.
type Client = typeof import('./httpClient');
let client: Client;
let server: DemoServer;

beforeAll(async () => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;
  jest.resetModules();
  client = require('./httpClient') as Client;
  const { startDemoServer } =
    require('../../demo-server/server') as typeof import('../../demo-server/server');
  server = await startDemoServer({ port: 0, testSwitches: true, priceIntervalMs: 60_000 });
  client.request.defaults.baseURL = server.url;
});

afterAll(async () => {
  await server.close();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

const PATH = '/appapi/v1/app-version/latest';
const lastHeaders = () => server.requests.filter((entry) => entry.path === PATH).pop()?.headers;

describe('the device transport', () => {
  it('sends Content-Type: application/json with a GET, which has no body', async () => {
    await client.http.get(PATH, { skipAuth: true });
    expect(lastHeaders()).toMatchObject({ 'content-type': 'application/json' });
    expect(lastHeaders()).not.toHaveProperty('content-length');
  });

  it('mends what axios’s plain XHR transport does: it drops the header', async () => {
    await client.request.get(PATH, { adapter: 'xhr', skipAuth: true } as object);
    expect(lastHeaders()).not.toHaveProperty('content-type');
  });
});
