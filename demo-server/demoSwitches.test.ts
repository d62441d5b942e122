import { applyDemoSwitches } from './demoSwitches';
import { createSwitchRegistry } from './switches';

describe('the demo switches', () => {
  it('decide identity reviews after ten seconds, approving them', () => {
    const switches = createSwitchRegistry();
    applyDemoSwitches(switches, undefined);
    expect(switches.get('kycReviewMs')).toBe(10_000);
    expect(switches.get('kycReviewOutcome')).toBe(1);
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
