import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import { resetPlatformState } from '../state/platform';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Switches for browser tests, which cannot reach the server object.
 * POST /__test/switch {"name": "...", "value": ...} sets one (null puts it back);
 * POST /__test/reset puts all back and restores the seeded data. Both answer the current values.
 */
export function registerTestSwitchRoutes({ router, switches, state }: DemoApp): void {
  router.post('/__test/switch', ({ body }) => {
    if (!isRecord(body) || typeof body.name !== 'string') {
      return withStatus(400, fail(400, 'Expected {"name": string, "value": ...}'));
    }
    if (!switches.setFromInput(body.name, body.value)) {
      return withStatus(400, fail(400, `Unknown switch or unfit value: ${body.name}`));
    }
    return ok(switches.values());
  });

  router.post('/__test/reset', () => {
    switches.reset();
    resetPlatformState(state);
    return ok(switches.values());
  });
}
