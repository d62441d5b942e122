import { randomInt } from 'node:crypto';

import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import { hashPassword } from '../state/members';
import { GROUP_ICONS, MT5_GROUPS, newTradingPassword, type Mt5Group } from '../state/onboarding';
import type { Mt5AccountRecord } from '../state/tradingDesk';
import { createAccess } from './access';
import { invalid } from './params';
import { sendBytes } from './multipart';

export const NOT_VERIFIED = 4015;

// Asked with is_simulated, the groups of that kind only: the one without an icon opens demo
// accounts. Asked without it, every group, as account opening wants.
function groupsFor(simulated: string | null): readonly Mt5Group[] {
  if (simulated !== '0' && simulated !== '1') return MT5_GROUPS;
  const demo = simulated === '1';
  return MT5_GROUPS.filter((group) => (group.iconPath === '') === demo);
}

function originOf(host: string | undefined): string {
  return host ? `http://${host}` : '';
}

/** The account groups a verified member may open, and the opening itself. */
export function registerAccountOpeningRoutes(app: DemoApp): () => void {
  const { router } = app;
  const access = createAccess(app);

  router.get(
    '/appapi/v1/member/mt5-group/options',
    access.signed(({ request, query }) =>
      ok(
        groupsFor(query.get('is_simulated')).map((group) => ({
          mt5_group_id: group.mt5_group_id,
          group_name: group.group_name,
          name: group.name,
          icon: group.iconPath ? originOf(request.headers.host) + group.iconPath : '',
        })),
      ),
    ),
  );

  router.get(
    '/demo/icons/:name',
    access.open(({ request, response, params }) => {
      const svg = GROUP_ICONS[params.name];
      if (!svg) return withStatus(404, fail(404, 'Not found'));
      sendBytes(request, response, Buffer.from(svg), 'image/svg+xml', 'public, max-age=3600');
    }),
  );

  router.post(
    '/appapi/v1/member/mt5-account',
    access.signed(async ({ body, memberId, platform }) => {
      const member = platform.members.find((item) => item.id === memberId);
      if (!member) return fail(4004, 'Member not found');
      if (member.kycStatus !== 1)
        return fail(NOT_VERIFIED, 'Identity verification is not complete');
      if (!Array.isArray(body) || body.length === 0) return invalid('groups');
      const groups: Mt5Group[] = [];
      for (const choice of body as unknown[]) {
        const id = (choice as { group_id?: unknown } | null)?.group_id;
        const group = MT5_GROUPS.find((item) => item.mt5_group_id === id);
        if (!group || groups.includes(group)) return invalid('group_id');
        groups.push(group);
      }
      const opened = [];
      for (const group of groups) {
        const password = newTradingPassword();
        const hash = await hashPassword(password);
        const accounts = platform.desk.accounts;
        let login: string;
        do login = String(6_200_000 + randomInt(800_000));
        while (accounts.some((account) => account.mt5_login === login));
        const record: Mt5AccountRecord = {
          id: Math.max(0, ...accounts.map((account) => account.id)) + 1,
          memberId,
          mt5_login: login,
          is_simulated: 0,
          currency_unit: group.currency_unit,
          status: 0,
          trade_type: 1,
          spread_type: 0,
          balance: 0,
          credit: 0,
          tradePassword: hash,
          positions: [],
          pendings: [],
          history: [],
        };
        accounts.push(record);
        // The only time the password leaves the server in the clear.
        opened.push({ login, password, group_name: group.group_name, name: group.name });
      }
      return ok(opened);
    }),
  );

  return () => access.close();
}
