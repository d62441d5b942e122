import type { QueryClient } from '@tanstack/react-query';

import { isFiniteNumber } from '../../../core/numberFormat';
import { fetchMemberUserInfoQuietly } from '../../../services/memberUserInfo';
import {
  fetchMt5AccountDetail,
  fetchMt5AccountFlows,
  mt5Keys,
  type Mt5AccountDetail,
  type Mt5FlowItem,
} from '../../../services/mt5';
import { refreshQuietly } from '../../../services/quietRefresh';
import { listLanding, type Landing } from '../../../services/writeAttempt';

// Where the account screen's writes show when their answer never came. Each look reads into
// the cache, so the cards show what it found whatever it finds.

const QUIET = { silent: true };
const DEMO_TOP_UP_SOURCE = 'demo_apply';

/** A clear shows in the account's figures: its balance is no longer below 0. */
export function balanceClearLanding(client: QueryClient, login: string): Landing<Mt5AccountDetail> {
  return {
    async find() {
      if (login === '') return null;
      const [detail] = await Promise.all([
        refreshQuietly(client, mt5Keys.detail(login), () =>
          fetchMt5AccountDetail(login, undefined, QUIET),
        ),
        fetchMemberUserInfoQuietly(client).catch(() => null),
      ]);
      return isFiniteNumber(detail.balance) && detail.balance >= 0 ? detail : null;
    },
  };
}

/**
 * A top-up shows in the account's fund flows as a top-up not listed when the attempt began;
 * the figures are read beside it for the card.
 */
export function demoTopUpLanding(
  client: QueryClient,
  account: { id: number; login: string },
): Landing<Mt5FlowItem> {
  const flows = listLanding(
    async () =>
      (
        await fetchMt5AccountFlows(
          { member_mt5_account_id: account.id, direction: 1, page: 1, page_size: 20 },
          undefined,
          QUIET,
        )
      ).items,
    (item) => item.id,
    (item) => item.source === DEMO_TOP_UP_SOURCE,
  );
  return {
    before: flows.before,
    async find(before) {
      const [found] = await Promise.all([
        flows.find(before),
        account.login === ''
          ? null
          : refreshQuietly(client, mt5Keys.detail(account.login), () =>
              fetchMt5AccountDetail(account.login, undefined, QUIET),
            ).catch(() => null),
        fetchMemberUserInfoQuietly(client).catch(() => null),
      ]);
      return found;
    },
  };
}
