import http from 'node:http';

import { startDemoProcess, type DemoProcess } from './demoProcess';

let demo: DemoProcess | undefined;

afterEach(async () => {
  await demo?.stop();
  demo = undefined;
});

function post(url: string, body: unknown): Promise<{ code: number; data: unknown }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve(JSON.parse(text) as { code: number; data: unknown }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('the demo', () => {
  it('prints every code it sends, and a newcomer registers with the printed one', async () => {
    demo = await startDemoProcess();
    const api = `${demo.url}/appapi/v1/`;
    const email = 'newcomer@example.test';
    const from = demo.lines().length;
    expect((await post(api + 'email/send-code', { email, scene: 'register' })).code).toBe(0);
    const [, when, code] = await demo.waitForLine(
      /^\[code\] (\d{4}-\d\d-\d\dT[\d:.]+Z) register to newcomer@example\.test: (\d{6})$/,
      from,
    );
    expect(Math.abs(Date.parse(when) - Date.now())).toBeLessThan(60_000);
    const registered = await post(api + 'auth/register/email', {
      email,
      code,
      country: 'HK',
      language: 'en',
      password: 'Newcomer#2468',
    });
    expect(registered.code).toBe(0);
  });
});
