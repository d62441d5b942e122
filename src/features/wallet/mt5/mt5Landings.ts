import type { QueryClient } from '@tanstack/react-query';

import { isFiniteNumber } from '../../../core/numberFormat';
import {
  fetchMt5AccountDetail,
  fetchMt5AccountFlows,
  mt5Keys,
  type Mt5AccountDetail,
  type Mt5FlowItem,
} from '../../../services/mt5';
import { refreshQuietly } from '../../../services/quietRefresh';
import { listLanding, type Landing } from '../../../services/writeAttempt';

// Where the account screen's writes show when their answer never came. The screen reads the
// figures again after each look, found or not.

const QUIET = { silent: true };
const DEMO_TOP_UP_SOURCE = 'demo_apply';

/** A clear shows in the account's figures: its balance is no longer below 0. */
export function balanceClearLanding(client: QueryClient, login: string): Landing<Mt5AccountDetail> {
  return {
    async find() {
      if (login === '') return null;
      const detail = await refreshQuietly(client, mt5Keys.detail(login), () =>
        fetchMt5AccountDetail(login, undefined, QUIET),
      );
      return isFiniteNumber(detail.balance) && detail.balance >= 0 ? detail : null;
    },
  };
}

/** A top-up shows in the account's fund flows as a top-up not listed when the attempt began. */
export function demoTopUpLanding(accountId: number): Landing<Mt5FlowItem> {
  return listLanding(
    async () =>
      (
        await fetchMt5AccountFlows(
          { member_mt5_account_id: accountId, direction: 1, page: 1, page_size: 20 },
          undefined,
          QUIET,
        )
      ).items,
    (item) => item.id,
    (item) => item.source === DEMO_TOP_UP_SOURCE,
  );
}
