import { writeFileSync } from 'node:fs';
import { startDemoServer } from '../demo-server/server';
import { launchChromium } from '../e2e/support/chromium';

async function main() {
  const server = await startDemoServer({ port: 0, distDir: process.env.DIST!, testSwitches: true });
  const browser = await launchChromium({ locale: 'en-US' });
  const post = (p: string, b: unknown) => fetch(server.url + p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) }).then((r) => r.json());
  await post('/__test/switch', { name: 'tradingSession', value: 'open' });
  await post('/__test/switch', { name: 'bookPositions', value: 98 });
  const login = (await post('/appapi/v1/auth/login', { account: 'demo@varnok.test', password: 'Demo@2468' })) as any;
  const page = await browser.context.newPage();
  await page.addInitScript((s: any) => {
    if (window !== window.top) return;
    localStorage.setItem('auth.profile', JSON.stringify({ memberId: s.member_id }));
    localStorage.setItem('secure:auth.accessToken', s.access_token);
    localStorage.setItem('secure:auth.refreshToken', s.refresh_token);
    localStorage.setItem('secure:auth.expiresAt', String(s.expires_at));
    localStorage.setItem('secure:auth.refreshExpiresAt', String(s.refresh_expires_at));
  }, login.data);
  await page.goto(server.url + '/');
  await page.getByTestId('main-tab-bar').waitFor();
  const box = await page.getByTestId('tab-TradeTab').boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.getByPlaceholder('Enter USD account trading password').fill('Trade@2468');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByText('Positions(100)', { exact: true }).first().waitFor();
  await page.waitForTimeout(1500);
  const cdp = await browser.context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(Number(process.env.MS ?? 4000));
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  writeFileSync('/tmp/i36x/prof.json', JSON.stringify(profile));
  await browser.close();
  await server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
