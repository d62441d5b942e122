import http from 'node:http';

import { startDemoServer, type DemoServer } from '../server';
import { APP_BUILD_NUMBER } from '../state/appRelease';

// Jest's global fetch is Expo's native one; these calls speak Node HTTP.
function getJson(url: string): Promise<{ code: number; data: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(() => server.close());

afterEach(() => server.switches.reset());

describe('configuration routes', () => {
  it.each([
    ['older', false, false],
    ['newer', true, false],
    ['forced', true, true],
  ] as const)('the %s offer is newer: %p, forced: %p', async (offer, newer, forced) => {
    server.switches.set('appVersionOffer', offer);
    const { code, data } = await getJson(`${server.url}/appapi/v1/app-version/latest`);
    expect(code).toBe(0);
    const android = data.android as Record<string, unknown>;
    expect((android.version_number as number) > APP_BUILD_NUMBER).toBe(newer);
    expect(android.force_update).toBe(forced);
    if (newer) expect(android.download_url).toMatch(/^https:\/\/.+\.apk$/);
  });

  it('answers the system configuration and every dictionary list in ascending order', async () => {
    const system = await getJson(`${server.url}/appapi/v1/system/config`);
    expect(system.data).toEqual({ invite_code_required: false });

    const { data } = await getJson(`${server.url}/appapi/v1/dict/config`);
    expect(Object.keys(data).sort()).toEqual([
      'area_code',
      'bank',
      'company_contract',
      'country',
      'digital_wallet_protocol',
      'kline_default_spread',
      'language',
    ]);
    for (const list of Object.values(data) as { dict_sort: number }[][]) {
      expect(list.length).toBeGreaterThan(0);
      const sorts = list.map((item) => item.dict_sort);
      expect(sorts).toEqual([...sorts].sort((a, b) => a - b));
    }
    // The app writes the code after the label: the label is the place alone.
    const dialCodes = data.area_code as { dict_value: string; dict_label: string }[];
    expect(dialCodes.filter((item) => /\+|\d/.test(item.dict_label))).toEqual([]);
    expect(dialCodes.find((item) => item.dict_value === '+852')?.dict_label).toBe('Hong Kong');
  });
});
