import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// The demo as `npm run demo` starts it, on a free port.
let demo: ChildProcess | undefined;

afterEach(() => {
  demo?.kill();
  demo = undefined;
});

/** Resolves with the first match of `pattern` in the demo's console output. */
function waitForLine(child: ChildProcess, pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = pattern.exec(output);
      if (!match) return;
      child.stdout?.off('data', onData);
      resolve(match);
    };
    child.stdout?.on('data', onData);
    child.once('exit', (status) => reject(new Error(`demo exited (${status}): ${output}`)));
  });
}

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
    demo = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const [, url] = await waitForLine(demo, /Demo running at (\S+)/);
    const api = `${url}/appapi/v1/`;
    const email = 'newcomer@example.test';
    const printed = waitForLine(
      demo,
      /\[code\] (\d{4}-\d\d-\d\dT[\d:.]+Z) register to newcomer@example\.test: (\d{6})\n/,
    );
    expect((await post(api + 'email/send-code', { email, scene: 'register' })).code).toBe(0);
    const [, when, code] = await printed;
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
