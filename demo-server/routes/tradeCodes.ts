/*
 * Stores a member's two trade-code switches and looks up the codes that belong to one position.
 * Both routes are signed, so the handlers take the member id from the session and never from the
 * request. The returned function closes the access object made at registration.
 */
import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { tradeCodeBook } from '../state/tradeCodes';
import { createAccess } from './access';
import { fieldsOf, invalid, positiveIntParam } from './params';

/** The member's two trade-code switches and the codes issued for a position. */
export function registerTradeCodeRoutes(app: DemoApp): () => void {
  const access = createAccess(app);
  app.router.post(
    '/appapi/v1/trading/code/switch',
    access.signed(({ body, memberId, platform }) => {
      const fields = fieldsOf(body);
      // Both flags are checked before either is written, so a request with one bad value leaves
      // the member unchanged. A missing flag is refused as well.
      if (typeof fields.open_enabled !== 'boolean') return invalid('open_enabled');
      if (typeof fields.close_enabled !== 'boolean') return invalid('close_enabled');
      const member = platform.members.find((item) => item.id === memberId);
      if (!member) return fail(4004, 'Member not found');
      member.tradeCodeOpen = fields.open_enabled;
      member.tradeCodeClose = fields.close_enabled;
      return ok({ open_enabled: member.tradeCodeOpen, close_enabled: member.tradeCodeClose });
    }),
  );
  app.router.get(
    '/appapi/v1/trading/code/by-position',
    access.signed(({ query, memberId, platform }) => {
      const position = positiveIntParam(query, 'mt5_position');
      if (position === undefined) return invalid('mt5_position');
      return ok(tradeCodeBook(platform).byPosition(memberId, position));
    }),
  );
  return () => access.close();
}
