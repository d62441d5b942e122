import type { SwitchRegistry } from './switches';

// What `npm run demo` does that the tests leave off: identity reviews are decided after a short
// wait, and the market stays open at every hour, so a newcomer can trade on a weekend too.
// DEMO_SWITCHES, a JSON object of switch names and values, sets more or other ones.
export const DEMO_SWITCHES: Readonly<Record<string, unknown>> = {
  kycReviewMs: 10_000,
  tradingSession: 'open',
};

/** Sets the demo's switches with those of `envValue` over them; throws on anything unfit. */
export function applyDemoSwitches(switches: SwitchRegistry, envValue: string | undefined): void {
  let given: unknown = {};
  if (envValue !== undefined && envValue.trim() !== '') {
    try {
      given = JSON.parse(envValue);
    } catch {
      given = undefined;
    }
  }
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    throw new Error('DEMO_SWITCHES must be a JSON object of switch names and values');
  }
  const wanted = { ...DEMO_SWITCHES, ...given };
  const unfit = Object.entries(wanted).filter(
    ([name, value]) => !switches.setFromInput(name, value),
  );
  if (unfit.length > 0) {
    throw new Error(
      `DEMO_SWITCHES: unknown switch or unfit value: ${unfit.map(([name]) => name).join(', ')}`,
    );
  }
}
