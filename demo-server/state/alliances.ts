import { Decimal } from 'decimal.js';

import { PASSPORT_FILES, type DemoMember } from './members';
import type { PlatformState } from './platform';
import type { Mt5AccountRecord } from './tradingDesk';
import type { DepositRecord, DepositState, WalletType } from './wallets';

// The two affiliate programmes: who belongs to which, their earnings, clients, income records and
// the payouts into the wallets. Payouts are booked as deposits of the receiving wallet, so the
// wallet's ledger and balance show exactly what a withdrawal moved.

export const PARTNER_MEMBER_ID = 10_012;
export const REFERRER_MEMBER_ID = 10_013;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** How long a new payout reads as processing before it is credited. */
export const PAYOUT_SETTLE_MS = 3_000;

export type Programme = 'plan' | 'direct';

export type ClientRecord = { member_id: number; account: string; registered_at: number };

export type IncomeRecord = {
  ledger_no: string;
  deal_no: string;
  type?: 'personal' | 'team' | 'incentive';
  trade_time: number;
  lots: number;
  amount?: number;
  commission_amount?: number;
};

export type TeamItem = { team_type: string; member_count: number; commission_rate_percent: number };

export type Demotion = {
  status: number;
  from_level: number;
  reason: string;
  demote_after_at: number;
};

export type Standing = {
  joinedAt: number;
  /** Decimal text: what may be withdrawn. */
  pending: string;
  totalIncome: string;
  referralDomain: string;
  clients: ClientRecord[];
  income: IncomeRecord[];
};

export type PlanStanding = Standing & {
  level: number;
  levelName: string;
  activationIncome: number;
  tradeReward: number;
  teamIncome: number;
  team: TeamItem[];
};

export type DirectStanding = Standing & {
  level: number;
  teamMemberCount: number;
  teamEffectiveCount: number;
  diffIncome: number;
  peerIncome: number;
  demotion: Demotion;
};

export type AllianceBook = { plan?: PlanStanding; direct?: DirectStanding };

export type AllianceStore = {
  bookOf(memberId: number): AllianceBook;
  nextPayoutId(): number;
};

// The demo password, salted like the demo member's.
const DEMO_PASSWORD_HASH = {
  salt: '7661726e6f6b2d64656d6f2d73616c74',
  hash: 'bad3d71b4d60738ae79a51590819a679bc7fa1f3ba7b0bee3a175acc5d0e045d',
};

function affiliate(
  fields: Pick<DemoMember, 'id' | 'name' | 'email' | 'phone' | 'inviteCode'>,
): DemoMember {
  return {
    ...fields,
    phoneCountryCode: '+852',
    language: 'en',
    registerCountry: 'HK',
    password: DEMO_PASSWORD_HASH,
    totpSecret: null,
    kycStatus: 1,
    kycReason: '',
    kycFiles: PASSPORT_FILES,
    survey: 'passed',
    vkWalletBalance: 500,
    digitalWalletBalance: 800,
    totalTopup: 3_000,
  };
}

/** A member of the direct alliance and a member of the referral plan. */
export function createAllianceMembers(): DemoMember[] {
  return [
    affiliate({
      id: PARTNER_MEMBER_ID,
      name: 'Pat Partner',
      email: 'partner@varnok.test',
      phone: '51230012',
      inviteCode: 'VKPART03',
    }),
    affiliate({
      id: REFERRER_MEMBER_ID,
      name: 'Rex Referrer',
      email: 'referrer@varnok.test',
      phone: '51230013',
      inviteCode: 'VKREFR04',
    }),
  ];
}

function liveAccount(id: number, memberId: number, login: string): Mt5AccountRecord {
  return {
    id,
    memberId,
    mt5_login: login,
    is_simulated: 0,
    currency_unit: 0,
    trade_type: 1,
    balance: 2_000,
    credit: 0,
    // No trading password is named for these accounts: nothing matches an empty hash.
    tradePassword: { salt: '00', hash: '' },
    status: 0,
    spread_type: 0,
    positions: [],
    pendings: [],
    history: [],
  };
}

export function createAllianceAccounts(): Mt5AccountRecord[] {
  return [
    liveAccount(601, PARTNER_MEMBER_ID, '6400601'),
    liveAccount(602, REFERRER_MEMBER_ID, '6400602'),
  ];
}

/** The referral plan's published levels, deliberately out of order. */
export const PLAN_CONFIG = {
  levels: [
    {
      level: 3,
      name: 'Gold',
      trading_reward_percent: 40,
      min_active_direct: 30,
      cycle_trade_lots: 300,
    },
    {
      level: 1,
      name: 'Bronze',
      trading_reward_percent: 20,
      min_active_direct: 0,
      cycle_trade_lots: 0,
    },
    {
      level: 2,
      name: 'Silver',
      trading_reward_percent: 30,
      min_active_direct: 10,
      cycle_trade_lots: 100,
    },
  ],
  plan: { upgrade_window_days: 30 },
};

export const DIRECT_CONFIG = {
  levels: [
    {
      level: 2,
      rate_usd: 6,
      min_team_effective: 20,
      min_line_count: 0,
      min_direct_level: 1,
      min_direct_count: 3,
    },
    {
      level: 1,
      rate_usd: 5,
      min_team_effective: 5,
      min_line_count: 0,
      min_direct_level: 0,
      min_direct_count: 0,
    },
    {
      level: 3,
      rate_usd: 8,
      min_team_effective: 50,
      min_line_count: 3,
      min_direct_level: 2,
      min_direct_count: 2,
    },
  ],
  effective_balance_usd: 500,
  peer_bonus_usd: 1,
};

function clients(count: number, overDays: number, now: number, from: number): ClientRecord[] {
  const step = (overDays * DAY_MS) / count;
  return Array.from({ length: count }, (_, i) => ({
    member_id: from + i,
    account: i % 11 === 5 ? '' : `client${String(from + i).slice(-3)}@mail.test`,
    registered_at: now - 2 * HOUR_MS - Math.round(i * step),
  }));
}

/** What an income record pays, as the app reads it: the amount, else the commission. */
export function incomeAmount(record: IncomeRecord): Decimal {
  return new Decimal(record.amount ?? record.commission_amount ?? 0);
}

function sum(records: readonly IncomeRecord[]): Decimal {
  return records.reduce((total, record) => total.plus(incomeAmount(record)), new Decimal(0));
}

// Per lot a client trades, at level 3: the level's whole 8 USD for a direct client, the
// difference over a level 1 member (8 - 5) for a client of one, and the peer bonus of 1.
const PARTNER_EARNINGS = [
  { perLot: 8, peer: false },
  { perLot: 3, peer: false },
  { perLot: 8, peer: false },
  { perLot: 3, peer: false },
  { perLot: 1, peer: true },
] as const;

type PartnerIncome = { records: IncomeRecord[]; diff: Decimal; peer: Decimal };

function partnerIncome(now: number): PartnerIncome {
  const records: IncomeRecord[] = [];
  const peers: IncomeRecord[] = [];
  for (let i = 0; i < 25; i += 1) {
    const earning = PARTNER_EARNINGS[i % PARTNER_EARNINGS.length];
    const lots = 2 + (i % 5);
    const value = lots * earning.perLot;
    const record: IncomeRecord = {
      ledger_no: `DL${7000 + i}`,
      deal_no: i === 3 ? '' : `${880_100 + i}`,
      trade_time: now - (i + 1) * 5 * HOUR_MS,
      lots,
    };
    // Older records name the commission only.
    if (i % 4 === 3) record.commission_amount = value;
    else record.amount = value;
    records.push(record);
    if (earning.peer) peers.push(record);
  }
  const peer = sum(peers);
  return { records, peer, diff: sum(records).minus(peer) };
}

const PLAN_TYPES = ['personal', 'team', 'incentive'] as const;

function referrerIncome(now: number): IncomeRecord[] {
  return Array.from({ length: 30 }, (_, i) => {
    const type = PLAN_TYPES[i % 3];
    const step = i % 7;
    // Activation pays a fixed bonus; trading rewards and team income follow the lots.
    const amount =
      type === 'incentive' ? 10 : type === 'personal' ? 12 + step * 1.5 : 6 + step * 0.75;
    return {
      ledger_no: `AL${6000 + i}`,
      deal_no: `${770_100 + i}`,
      type,
      trade_time: now - (i + 1) * 4 * HOUR_MS,
      lots: Number((0.2 + (i % 4) * 0.1).toFixed(2)),
      amount,
    };
  });
}

function ofType(records: readonly IncomeRecord[], type: IncomeRecord['type']): number {
  return sum(records.filter((record) => record.type === type)).toNumber();
}

// The earnings figures are what the income records add up to: the total, and its parts.
function seedBooks(now: number): Map<number, AllianceBook> {
  const books = new Map<number, AllianceBook>();
  const partner = partnerIncome(now);
  const referrer = referrerIncome(now);
  books.set(PARTNER_MEMBER_ID, {
    direct: {
      joinedAt: now - 200 * DAY_MS,
      pending: '12.3456789012',
      totalIncome: sum(partner.records).toFixed(),
      referralDomain: 'https://partner.varnok.test/',
      clients: clients(57, 120, now, 30_001),
      income: partner.records,
      level: 3,
      teamMemberCount: 140,
      teamEffectiveCount: 36,
      diffIncome: partner.diff.toNumber(),
      peerIncome: partner.peer.toNumber(),
      demotion: {
        status: 1,
        from_level: 3,
        reason: 'your team has fewer than 50 qualified clients',
        demote_after_at: now + 3 * DAY_MS,
      },
    },
  });
  books.set(REFERRER_MEMBER_ID, {
    plan: {
      joinedAt: now - 90 * DAY_MS,
      pending: '256.5',
      totalIncome: sum(referrer).toFixed(),
      referralDomain: 'refer.varnok.test',
      clients: clients(8, 60, now, 40_001),
      income: referrer,
      level: 2,
      levelName: '',
      activationIncome: ofType(referrer, 'incentive'),
      tradeReward: ofType(referrer, 'personal'),
      teamIncome: ofType(referrer, 'team'),
      team: [
        { team_type: 'first_team', member_count: 14, commission_rate_percent: 12.5 },
        { team_type: 'direct', member_count: 8, commission_rate_percent: 30 },
      ],
    },
  });
  return books;
}

/** A fresh plan membership, as joining gives it. */
export function newPlanStanding(now: number): PlanStanding {
  return {
    joinedAt: now,
    pending: '0',
    totalIncome: '0',
    referralDomain: 'invite.varnok.test',
    clients: [],
    income: [],
    level: 1,
    levelName: '',
    activationIncome: 0,
    tradeReward: 0,
    teamIncome: 0,
    team: [],
  };
}

function payout(
  id: number,
  programme: Programme,
  walletType: WalletType,
  state: DepositState,
  amount: string,
  at: number,
): DepositRecord {
  return {
    kind: 'deposit',
    id,
    order_no: `AW${String(id).padStart(8, '0')}`,
    created_at: at,
    walletType,
    type: programme === 'plan' ? 'alliance' : 'direct_alliance',
    state,
    amount,
    remark: '',
  };
}

/** Books a payout into the wallet's ledger; it is credited once the settle time has passed. */
export function bookPayout(
  platform: PlatformState,
  memberId: number,
  programme: Programme,
  amount: Decimal,
  now: number,
): DepositRecord {
  const record = payout(
    allianceStore(platform, now).nextPayoutId(),
    programme,
    2,
    'pending',
    amount.toFixed(),
    now,
  );
  platform.wallets.bookOf(memberId).deposits.push(record);
  return record;
}

const stores = new WeakMap<PlatformState, AllianceStore>();

/** The affiliate data of one platform state, seeded on first use (and again after a reset). */
export function allianceStore(platform: PlatformState, now: number): AllianceStore {
  let store = stores.get(platform);
  if (store) return store;
  const books = seedBooks(now);
  let lastPayout = 8_100;
  store = {
    bookOf(memberId) {
      let book = books.get(memberId);
      if (!book) {
        book = {};
        books.set(memberId, book);
      }
      return book;
    },
    nextPayoutId() {
      lastPayout += 1;
      return lastPayout;
    },
  };
  stores.set(platform, store);
  // The partner's earlier payouts: both wallets, every state.
  platform.wallets
    .bookOf(PARTNER_MEMBER_ID)
    .deposits.push(
      ...withFirstPayout(books.get(PARTNER_MEMBER_ID)?.direct, 'direct', 8_000, now - 40 * DAY_MS, [
        payout(8_001, 'direct', 2, 'credited', '150', now - 10 * DAY_MS),
        payout(8_002, 'direct', 1, 'credited', '88.8', now - 20 * DAY_MS),
        payout(8_003, 'direct', 2, 'failed', '30', now - 25 * DAY_MS),
        payout(8_004, 'direct', 1, 'pending', '12.5', now - DAY_MS),
      ]),
    );
  platform.wallets
    .bookOf(REFERRER_MEMBER_ID)
    .deposits.push(
      ...withFirstPayout(books.get(REFERRER_MEMBER_ID)?.plan, 'plan', 8_010, now - 30 * DAY_MS, [
        payout(8_011, 'plan', 2, 'credited', '60', now - 5 * DAY_MS),
      ]),
    );
  return store;
}

/**
 * The seeded payouts with a first one before them that takes what the later ones and the amount
 * still available leave of the earnings, so that paid out and available add up to the total. A
 * failed payout came back to the available amount and counts for nothing.
 */
function withFirstPayout(
  standing: Standing | undefined,
  programme: Programme,
  id: number,
  at: number,
  later: DepositRecord[],
): DepositRecord[] {
  if (!standing) return later;
  const paid = later
    .filter((record) => record.state !== 'failed')
    .reduce((total, record) => total.plus(record.amount), new Decimal(0));
  const first = new Decimal(standing.totalIncome).minus(standing.pending).minus(paid);
  return [...later, payout(id, programme, 2, 'credited', first.toFixed(), at)];
}

/** The member's affiliate fields of the user-info record. */
export function allianceUserInfo(
  platform: PlatformState,
  memberId: number,
  now: number,
): { direct_alliance_level: number; direct_alliance_demote: Demotion } {
  const direct = allianceStore(platform, now).bookOf(memberId).direct;
  return {
    direct_alliance_level: direct?.level ?? 0,
    direct_alliance_demote: direct?.demotion ?? {
      status: 0,
      from_level: 0,
      reason: '',
      demote_after_at: 0,
    },
  };
}
