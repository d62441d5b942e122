import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import type { KycStatus, SurveyState } from '../state/members';
import { platformState, resetPlatformState } from '../state/platform';

const KYC_STATUSES: readonly KycStatus[] = [-1, 0, 1, 2, 3];
const SURVEY_STATES: readonly SurveyState[] = ['passed', 'expired', 'missing', 'failed'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Switches for browser tests, which cannot reach the server object.
 * POST /__test/switch {"name": "...", "value": ...} sets one (null puts it back);
 * POST /__test/reset puts all back, with the seeded members, wallets, MT5 accounts and ledgers.
 * Both answer the current values.
 * POST /__test/member {"account": e-mail, "kycStatus"?: -1..3, "survey"?: "passed" | "expired" |
 * "missing" | "failed"} sets a member's verification and questionnaire state.
 */
export function registerTestSwitchRoutes({ router, switches, state, options }: DemoApp): void {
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
    resetPlatformState(state, options.now());
    return ok(switches.values());
  });

  router.post('/__test/member', ({ body }) => {
    if (!isRecord(body) || typeof body.account !== 'string') {
      return withStatus(400, fail(400, 'Expected {"account": string, ...}'));
    }
    const account = body.account.trim().toLowerCase();
    const member = platformState(state, options.now()).members.find(
      (item) => item.email.toLowerCase() === account,
    );
    if (!member) return withStatus(404, fail(404, `No member ${body.account}`));
    if (body.kycStatus !== undefined) {
      const kyc = KYC_STATUSES.find((value) => value === body.kycStatus);
      if (kyc === undefined) return withStatus(400, fail(400, 'Unfit kycStatus'));
      member.kycStatus = kyc;
    }
    if (body.survey !== undefined) {
      const survey = SURVEY_STATES.find((value) => value === body.survey);
      if (survey === undefined) return withStatus(400, fail(400, 'Unfit survey'));
      member.survey = survey;
    }
    return ok({
      id: member.id,
      kycStatus: member.kycStatus ?? 1,
      survey: member.survey ?? 'passed',
    });
  });
}
