import { Decimal } from 'decimal.js';

import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import {
  allianceStore,
  bookPayout,
  DIRECT_CONFIG,
  newPlanStanding,
  PAYOUT_SETTLE_MS,
  PLAN_CONFIG,
  type AllianceBook,
  type DirectStanding,
  type PlanStanding,
  type Programme,
} from '../state/alliances';
import { createdAtMs, type DepositRecord } from '../state/wallets';
import { createAccess, signedMember, type SignedContext } from './access';
import { fieldsOf, invalid } from './params';

// Both affiliate programmes under their own prefixes; the direct alliance has no join and no
// team summary. Transfer details are answered by the wallet routes from the same ledger.

const API = '/appapi/v1';
const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export const ALLIANCE_CODES = { alreadyJoined: 4091, notJoined: 4031, invalid: 4000, exceed: 4221 };

type Page = { page: number; pageSize: number; from?: number; to?: number };

function whole(query: URLSearchParams, name: string): number | undefined | null {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function pageQuery(query: URLSearchParams, fromName: string, toName: string): Page | Envelope {
  const page = whole(query, 'page');
  if (page === null || page === 0) return invalid('page');
  const pageSize = whole(query, 'page_size');
  if (pageSize === null || pageSize === 0 || (pageSize ?? 0) > MAX_PAGE_SIZE) {
    return invalid('page_size');
  }
  const from = whole(query, fromName);
  if (from === null) return invalid(fromName);
  const to = whole(query, toName);
  if (to === null) return invalid(toName);
  return { page: page ?? 1, pageSize: pageSize ?? PAGE_SIZE, from, to };
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'code' in value && 'msg' in value;
}

function within(time: number, page: Page): boolean {
  return (
    (page.from === undefined || time >= page.from) && (page.to === undefined || time <= page.to)
  );
}

function slice<T>(rows: readonly T[], page: Page): Envelope {
  const start = (page.page - 1) * page.pageSize;
  return ok(rows.slice(start, start + page.pageSize), { total: rows.length });
}

function amountNumber(text: string): number {
  return new Decimal(text).toNumber();
}

function planInfo(plan: PlanStanding | undefined): Record<string, unknown> {
  if (!plan) {
    return {
      joined: false,
      pending_withdraw: 0,
      total_income: 0,
      total_customer_count: 0,
      total_activation_income: 0,
      total_trade_reward: 0,
      total_team_income: 0,
      referral_domain: '',
    };
  }
  return {
    joined: true,
    joined_at: plan.joinedAt,
    pending_withdraw: amountNumber(plan.pending),
    total_income: amountNumber(plan.totalIncome),
    alliance_level: plan.level,
    alliance_level_name: plan.levelName,
    total_customer_count: plan.clients.length,
    total_activation_income: plan.activationIncome,
    total_trade_reward: plan.tradeReward,
    total_team_income: plan.teamIncome,
    referral_domain: plan.referralDomain,
  };
}

function directInfo(direct: DirectStanding | undefined): Record<string, unknown> {
  if (!direct) {
    return {
      joined: false,
      pending_withdraw: 0,
      total_income: 0,
      direct_count: 0,
      team_member_count: 0,
      team_effective_count: 0,
      referral_domain: '',
    };
  }
  return {
    joined: true,
    joined_at: direct.joinedAt,
    pending_withdraw: amountNumber(direct.pending),
    total_income: amountNumber(direct.totalIncome),
    level: direct.level,
    direct_count: direct.clients.length,
    team_member_count: direct.teamMemberCount,
    team_effective_count: direct.teamEffectiveCount,
    diff_income: direct.diffIncome,
    peer_income: direct.peerIncome,
    referral_domain: direct.referralDomain,
  };
}

// The app's scale for payouts: 1 credited, 2 failed, 3 still processing.
function transferRow(entry: DepositRecord): Record<string, unknown> {
  const status = entry.state === 'credited' ? 1 : entry.state === 'pending' ? 3 : 2;
  return {
    id: entry.id,
    wallet_type: entry.walletType,
    amount_usd: amountNumber(entry.amount),
    status,
    created_at: createdAtMs(entry),
  };
}

export function registerAllianceRoutes(app: DemoApp): () => void {
  const { router } = app;
  const access = createAccess(app);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const now = () => app.options.now();
  // New payouts and when they are credited: on the stand-in's clock when it is read, and by a
  // timer for a page that only waits.
  const settling = new Map<DepositRecord, number>();
  const settle = (at: number) => {
    for (const [record, due] of settling) {
      if (due > at) continue;
      record.state = 'credited';
      settling.delete(record);
    }
  };

  const bookFor = (context: SignedContext): AllianceBook =>
    allianceStore(context.platform, now()).bookOf(context.memberId);
  const standingOf = (context: SignedContext, programme: Programme) => {
    const book = bookFor(context);
    return programme === 'plan' ? book.plan : book.direct;
  };

  router.get(
    `${API}/alliance/info`,
    access.signed((context) => ok(planInfo(bookFor(context).plan))),
  );
  router.get(
    `${API}/direct-alliance/info`,
    access.signed((context) => ok(directInfo(bookFor(context).direct))),
  );
  router.get(
    `${API}/alliance/config`,
    access.signed(() => ok(PLAN_CONFIG)),
  );
  router.get(
    `${API}/direct-alliance/config`,
    access.signed(() => ok(DIRECT_CONFIG)),
  );

  router.get(
    `${API}/alliance/team/summary`,
    access.signed((context) => ok({ items: bookFor(context).plan?.team ?? [] })),
  );

  router.post(
    `${API}/alliance/join`,
    access.signed((context) => {
      const book = bookFor(context);
      if (book.plan || book.direct) {
        return fail(ALLIANCE_CODES.alreadyJoined, 'You have already joined a plan');
      }
      book.plan = newPlanStanding(now());
      return ok(null);
    }),
  );

  for (const programme of ['plan', 'direct'] as const) {
    const prefix = programme === 'plan' ? `${API}/alliance` : `${API}/direct-alliance`;

    router.get(
      `${prefix}/directs`,
      access.signed((context) => {
        const page = pageQuery(context.query, 'registered_at_start', 'registered_at_end');
        if (isEnvelope(page)) return page;
        const rows = (standingOf(context, programme)?.clients ?? []).filter((row) =>
          within(row.registered_at, page),
        );
        return slice(rows, page);
      }),
    );

    router.get(
      `${prefix}/income/list`,
      access.signed((context) => {
        const page = pageQuery(context.query, 'created_at_start', 'created_at_end');
        if (isEnvelope(page)) return page;
        const type = programme === 'plan' ? context.query.get('type') || undefined : undefined;
        const rows = (standingOf(context, programme)?.income ?? []).filter(
          (row) => within(row.trade_time, page) && (type === undefined || row.type === type),
        );
        return slice(rows, page);
      }),
    );

    router.get(
      `${prefix}/transfer/list`,
      access.signed((context) => {
        const page = pageQuery(context.query, 'created_at_start', 'created_at_end');
        if (isEnvelope(page)) return page;
        settle(now());
        const kind = programme === 'plan' ? 'alliance' : 'direct_alliance';
        const rows = context.platform.wallets
          .bookOf(context.memberId)
          .deposits.filter((entry) => entry.type === kind && within(createdAtMs(entry), page))
          .sort((a, b) => createdAtMs(b) - createdAtMs(a) || b.id - a.id);
        return slice(rows.map(transferRow), page);
      }),
    );

    router.post(
      `${prefix}/withdraw`,
      access.signed((context) => {
        const standing = standingOf(context, programme);
        if (!standing) return fail(ALLIANCE_CODES.notJoined, 'You have not joined this plan');
        const fields = fieldsOf(context.body);
        if (fields.wallet_type !== 2) return invalid('wallet_type');
        const { amount } = fields;
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
          return fail(ALLIANCE_CODES.invalid, 'Enter a valid amount');
        }
        const wanted = new Decimal(amount);
        const available = new Decimal(standing.pending);
        if (wanted.greaterThan(available)) {
          return fail(ALLIANCE_CODES.exceed, 'Exceeds available balance');
        }
        const member = signedMember(context);
        if (!member) return fail(4004, 'Member not found');
        standing.pending = available.minus(wanted).toFixed();
        member.digitalWalletBalance = new Decimal(member.digitalWalletBalance)
          .plus(wanted)
          .toNumber();
        const record = bookPayout(context.platform, context.memberId, programme, wanted, now());
        record.after_balance = new Decimal(member.digitalWalletBalance).toFixed();
        settling.set(record, now() + PAYOUT_SETTLE_MS);
        const timer = setTimeout(() => {
          timers.delete(timer);
          record.state = 'credited';
          settling.delete(record);
        }, PAYOUT_SETTLE_MS);
        timers.add(timer);
        return ok({ id: record.id });
      }),
    );
  }

  return () => {
    access.close();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
