import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import { findMemberByAccount, type KycStatus } from '../state/members';
import { platformState } from '../state/platform';
import { fieldsOf } from './params';

const KYC_STATUSES: readonly KycStatus[] = [-1, 0, 1, 2, 3];

/**
 * Test-only reads and writes of the sign-in data, registered only with the test switches:
 * GET /__test/codes/last?to=<e-mail or phone> gives the newest code sent there;
 * POST /__test/member {"account", "status", "reason"?} sets a member's identity review.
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
    if (status === undefined) return withStatus(400, fail(400, 'status must be -1, 0, 1, 2 or 3'));
    member.kycStatus = status;
    if (typeof fields.reason === 'string') member.kycReason = fields.reason;
    return ok({ member_id: member.id, status: member.kycStatus, reason: member.kycReason });
  });
}
