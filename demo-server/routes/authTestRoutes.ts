import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import { findMemberByAccount, type KycStatus, type SurveyState } from '../state/members';
import { platformState } from '../state/platform';
import { fieldsOf } from './params';

const KYC_STATUSES: readonly KycStatus[] = [-1, 0, 1, 2, 3];
const SURVEY_STATES: readonly SurveyState[] = ['passed', 'expired', 'missing', 'failed'];

/**
 * Test-only reads and writes of the sign-in data, registered only with the test switches:
 * GET /__test/codes/last?to=<e-mail or phone> gives the newest code sent there;
 * POST /__test/member {"account", "status"?, "reason"?, "survey"?} sets a member's identity review
 * (-1..3, with its reason) and questionnaire ("passed", "expired", "missing" or "failed").
 */
export function registerAuthTestRoutes({ router, state, options }: DemoApp): void {
  router.get('/__test/codes/last', ({ query }) => {
    const to = query.get('to') ?? '';
    const sent = platformState(state, options.now()).codes.lastSentTo(to);
    if (!sent) return withStatus(404, fail(404, `No code was sent to ${to}`));
    return ok({ code: sent.code, scene: sent.scene, channel: sent.channel });
  });

  router.post('/__test/member', ({ body }) => {
    const fields = fieldsOf(body);
    const account = typeof fields.account === 'string' ? fields.account : '';
    const member = findMemberByAccount(
      platformState(state, options.now()).members,
      account,
      undefined,
    );
    if (!member) return withStatus(404, fail(404, `No member ${account}`));
    const status = KYC_STATUSES.find((value) => value === fields.status);
    const survey = SURVEY_STATES.find((value) => value === fields.survey);
    if (fields.status === undefined && fields.survey === undefined) {
      return withStatus(400, fail(400, 'Expected a status, a survey or both'));
    }
    if (fields.status !== undefined && status === undefined) {
      return withStatus(400, fail(400, 'status must be -1, 0, 1, 2 or 3'));
    }
    if (fields.survey !== undefined && survey === undefined) {
      return withStatus(400, fail(400, 'survey must be passed, expired, missing or failed'));
    }
    // Checked in full before anything changes, so a refused request leaves the member as it was.
    if (status !== undefined) member.kycStatus = status;
    if (typeof fields.reason === 'string') member.kycReason = fields.reason;
    if (survey !== undefined) member.survey = survey;
    return ok({
      member_id: member.id,
      status: member.kycStatus,
      reason: member.kycReason,
      survey: member.survey,
    });
  });
}
