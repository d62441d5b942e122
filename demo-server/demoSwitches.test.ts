import { applyDemoSwitches } from './demoSwitches';
import { startTestClient } from './routes/testClient';
import { createSwitchRegistry } from './switches';

describe('the demo switches', () => {
  it('decide identity reviews after ten seconds, approving them', () => {
    const switches = createSwitchRegistry();
    applyDemoSwitches(switches, undefined);
    expect(switches.get('kycReviewMs')).toBe(10_000);
    expect(switches.get('kycReviewOutcome')).toBe(1);
  });

  // Sunday 12:00 on the exchange clock: outside the exchange's hours.
  const SUNDAY = Date.UTC(2025, 5, 22, 4, 0, 0);

  it.each<[string, string | undefined, object]>([
    ['fill a market order outside the exchange hours', undefined, { status: 'completed' }],
    [
      'keep the exchange hours with {"tradingSession": "real"}',
      '{"tradingSession": "real"}',
      { status: 'failed', error_msg: 'Market is closed' },
    ],
  ])('%s', async (_name, envValue, outcome) => {
    const client = await startTestClient({ testSwitches: false });
    try {
      client.clock.now = SUNDAY;
      applyDemoSwitches(client.server.switches, envValue);
      const { access_token: token } = await client.signIn();
      const order = { member_mt5_account_id: 301, lots: 0.1, side: 'Buy', symbol: 'GOLD' };
      await client.post('trading/market-open', { ...order, request_id: 'sunday' }, token);
      client.clock.now += 1000;
      const detail = await client.get('trading/request/detail', { request_id: 'sunday' }, token);
      expect(detail.data).toMatchObject(outcome);
    } finally {
      await client.close();
    }
  });

  it('take other values from DEMO_SWITCHES', () => {
    const switches = createSwitchRegistry();
    applyDemoSwitches(
      switches,
      '{"kycReviewOutcome": {"status": 3, "reason": "The photo is blurred"}, "usdtConfirmMs": 3000}',
    );
    expect(switches.get('kycReviewMs')).toBe(10_000);
    expect(switches.get('kycReviewOutcome')).toEqual({ status: 3, reason: 'The photo is blurred' });
    expect(switches.get('usdtConfirmMs')).toBe(3000);
  });

  it.each([
    ['not JSON', '{status: 3}', /JSON object/],
    ['a list', '[1]', /JSON object/],
    ['an unknown switch', '{"fastReviews": true}', /fastReviews/],
    ['a verdict without a reason', '{"kycReviewOutcome": {"status": 2}}', /kycReviewOutcome/],
  ])('refuse %s', (_name, value, message) => {
    expect(() => applyDemoSwitches(createSwitchRegistry(), value)).toThrow(message);
  });
});
