import { createSeededRandom } from '../random';
import { createAllianceAccounts, createAllianceMembers } from './alliances';
import type { DemoState } from '../state';
import { createFundsAccounts, createFundsMember } from './fundsMember';
import { createLeaverMember } from './leaverMember';
import {
  createDemoMembers,
  DEMO_MEMBER_ID,
  ORGANIC_MEMBER_ID,
  SURVEY_MEMBER_ID,
  TOTP_MEMBER_ID,
  type DemoMember,
  type PasswordHash,
} from './members';
import { createMessageCentre, type MessageCentre } from './messageCentre';
import { createSessionStore, type SessionStore } from './sessions';
import {
  createTradingDesk,
  seedHistory,
  type Mt5AccountRecord,
  type PositionRecord,
  type TradingDesk,
} from './tradingDesk';
import { seedHistoryExtras } from './historyExtras';
import { groupQuote, type MetalSymbol } from './tradingConfig';
import { createVerificationCodeStore, type VerificationCodeStore } from './verificationCodes';
import { createWalletStore, type WalletStore } from './wallets';

// The member, session and trading data of the stand-in, kept beside the shared demo state.
export type PlatformState = {
  members: DemoMember[];
  sessions: SessionStore;
  desk: TradingDesk;
  codes: VerificationCodeStore;
  wallets: WalletStore;
  messages: MessageCentre;
  /** Puts the seeded accounts and their books back, with this many more USD positions. */
  restoreBook(extraPositions: number, now: number): void;
};

const HISTORY_SEED = 0x7a11;
const SEEDED_HISTORY = 45;

const states = new WeakMap<DemoState, PlatformState>();

type AccountFields = Pick<
  Mt5AccountRecord,
  | 'id'
  | 'memberId'
  | 'mt5_login'
  | 'is_simulated'
  | 'currency_unit'
  | 'trade_type'
  | 'balance'
  | 'credit'
  | 'tradePassword'
>;

function account(fields: AccountFields): Mt5AccountRecord {
  return {
    ...fields,
    status: 0,
    spread_type: 0,
    positions: [],
    pendings: [],
    history: [],
  };
}

// Every seeded account's trading password is the one the README names; only its hash is here.
function tradePassword(salt: string, hash: string): PasswordHash {
  return { salt, hash };
}

// The demo member: a live dollar account, a live cent account and a demo account. The
// authenticator member, the organic member and the questionnaire member: one live dollar account
// each.
function seededAccounts(): Mt5AccountRecord[] {
  return [
    account({
      id: 301,
      memberId: DEMO_MEMBER_ID,
      mt5_login: '6100301',
      is_simulated: 0,
      currency_unit: 0,
      trade_type: 1,
      balance: 10_000,
      credit: 0,
      tradePassword: tradePassword(
        '747261646570772d3330312d73616c74',
        'f4d46eadfc7539a057a65852d94c4619fccc94cfb47ae376659a4c902e48b2dd',
      ),
    }),
    account({
      id: 302,
      memberId: DEMO_MEMBER_ID,
      mt5_login: '6100302',
      is_simulated: 0,
      currency_unit: 1,
      trade_type: 1,
      balance: 500_000,
      credit: 0,
      tradePassword: tradePassword(
        '747261646570772d3330322d73616c74',
        '0a46ffc65652b0e2d8bc290352fde39da50ca85c3a346c89099366ff34e4f36d',
      ),
    }),
    account({
      id: 303,
      memberId: DEMO_MEMBER_ID,
      mt5_login: '7100303',
      is_simulated: 1,
      currency_unit: 0,
      trade_type: 1,
      balance: 100_000,
      credit: 0,
      tradePassword: tradePassword(
        '747261646570772d3330332d73616c74',
        'ce95e7a2e82aaae3a9399ad08c403f6d98995f41558571d53d53ff78221c48ba',
      ),
    }),
    account({
      id: 304,
      memberId: TOTP_MEMBER_ID,
      mt5_login: '6100304',
      is_simulated: 0,
      currency_unit: 0,
      trade_type: 1,
      balance: 3_000,
      credit: 0,
      tradePassword: tradePassword(
        '747261646570772d3330342d73616c74',
        '629c3acae0183bc4cf0b3ea9f43a5e5cb85067d5d2c48ee50ddda8858a1c9c08',
      ),
    }),
    account({
      id: 501,
      memberId: ORGANIC_MEMBER_ID,
      mt5_login: '6300501',
      is_simulated: 0,
      currency_unit: 0,
      trade_type: 1,
      balance: 3_000,
      credit: 200,
      tradePassword: tradePassword(
        '747261646570772d3530312d73616c74',
        '9e07ec5e9d4e402c1adc0e41a5c44d891b0366994c387527bb64a4a28785c1bd',
      ),
    }),
    account({
      id: 305,
      memberId: SURVEY_MEMBER_ID,
      mt5_login: '6100305',
      is_simulated: 0,
      currency_unit: 0,
      trade_type: 1,
      balance: 1_000,
      credit: 0,
      tradePassword: tradePassword(
        '747261646570772d3330352d73616c74',
        '5600ad78e6479fd43dfa95f28269842660f93290eb5296fcd7fa723e8b0403f9',
      ),
    }),
    ...createFundsAccounts(),
    ...createAllianceAccounts(),
  ];
}

type Counters = { position: number; pending: number; history: number; deal: number };

function freshCounters(): Counters {
  return { position: 7000, pending: 5000, history: 3000, deal: 9000 };
}

function position(
  fields: Pick<
    PositionRecord,
    'id' | 'symbol' | 'side' | 'lots' | 'open_price' | 'price_sl' | 'price_tp' | 'swap'
  > & { account: Mt5AccountRecord; commission: number; openedAt: number },
): PositionRecord {
  const { account: owner, openedAt, ...rest } = fields;
  return {
    ...rest,
    position_no: `P${fields.id}`,
    mt5_position: 870_000 + fields.id,
    member_mt5_account_id: owner.id,
    open_lots: fields.lots,
    open_time: openedAt,
    currency_unit: owner.currency_unit,
  };
}

// Small alternating positions, so a long book stays well inside the account's margin.
function extraPositions(owner: Mt5AccountRecord, count: number, nowSec: number): PositionRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const silver = i % 2 === 1;
    return position({
      id: 20_000 + i,
      account: owner,
      symbol: silver ? 'SILVER' : 'GOLD',
      side: i % 3 === 0 ? 'Sell' : 'Buy',
      lots: 0.01,
      open_price: silver ? 30.9 + (i % 10) / 100 : 2640 + (i % 20),
      price_sl: 0,
      price_tp: 0,
      swap: 0,
      commission: -0.05,
      openedAt: nowSec - 600 - i * 60,
    });
  });
}

function seededBook(now: number, counters: Counters, extra: number): Mt5AccountRecord[] {
  const accounts = seededAccounts();
  const byId = (id: number) => accounts.find((item) => item.id === id) as Mt5AccountRecord;
  const [usd, cent, organic] = [byId(301), byId(302), byId(501)];
  const nowSec = Math.floor(now / 1000);
  usd.positions.push(
    position({
      id: 6901,
      account: usd,
      symbol: 'GOLD',
      side: 'Buy',
      lots: 0.5,
      open_price: 2641.2,
      price_sl: 2600,
      price_tp: 2700,
      swap: -1.2,
      commission: -2.5,
      openedAt: nowSec - 5 * 3600,
    }),
    position({
      id: 6902,
      account: usd,
      symbol: 'SILVER',
      side: 'Sell',
      lots: 1,
      open_price: 31.05,
      price_sl: 0,
      price_tp: 0,
      swap: -0.8,
      commission: -5,
      openedAt: nowSec - 26 * 3600,
    }),
    ...extraPositions(usd, extra, nowSec),
  );
  usd.pendings.push({
    id: 4901,
    pending_no: 'O4901',
    mt5_order: 984_901,
    member_mt5_account_id: usd.id,
    symbol: 'GOLD',
    side: 'Buy',
    pending_type: 'BuyLimit',
    lots: 0.2,
    price: 2600,
    price_sl: 0,
    price_tp: 2680,
    created_at: nowSec - 3 * 3600,
  });
  cent.positions.push(
    position({
      id: 6903,
      account: cent,
      symbol: 'GOLD',
      side: 'Buy',
      lots: 0.1,
      open_price: 2645.5,
      price_sl: 0,
      price_tp: 0,
      swap: 0,
      commission: -0.7,
      openedAt: nowSec - 2 * 3600,
    }),
  );
  organic.positions.push(
    position({
      id: 6904,
      account: organic,
      symbol: 'GOLD',
      side: 'Sell',
      lots: 0.1,
      open_price: 2652.4,
      price_sl: 0,
      price_tp: 2600,
      swap: 0,
      commission: -0.5,
      openedAt: nowSec - 4 * 3600,
    }),
  );
  organic.pendings.push({
    id: 4904,
    pending_no: 'O4904',
    mt5_order: 984_904,
    member_mt5_account_id: organic.id,
    symbol: 'SILVER',
    side: 'Sell',
    pending_type: 'SellLimit',
    lots: 0.5,
    price: 32.5,
    price_sl: 0,
    price_tp: 0,
    created_at: nowSec - 6 * 3600,
  });
  seedHistory(usd, createSeededRandom(HISTORY_SEED), SEEDED_HISTORY, now, counters);
  seedHistoryExtras(usd, now, counters);
  return accounts;
}

function createPlatformState(state: DemoState, now: number): PlatformState {
  const quote = (symbol: MetalSymbol) => {
    const snapshot = state.priceFeed.current();
    const tick = symbol === 'SILVER' ? snapshot.silver : snapshot.gold;
    return groupQuote(symbol, tick.sellPrice, tick.buyPrice);
  };
  // The desk keeps the counters object it is given; a restore refills that same object.
  const counters = freshCounters();
  const desk = createTradingDesk(seededBook(now, counters, 0), quote, counters);
  return {
    members: [
      ...createDemoMembers(),
      createFundsMember(),
      ...createAllianceMembers(),
      createLeaverMember(),
    ],
    sessions: createSessionStore(),
    desk,
    codes: createVerificationCodeStore(),
    wallets: createWalletStore(now),
    messages: createMessageCentre(now),
    restoreBook(extra, at) {
      Object.assign(counters, freshCounters());
      desk.replaceAccounts(seededBook(at, counters, extra));
    },
  };
}

/** The platform data of one running stand-in, made on first use. */
export function platformState(state: DemoState, now: number = Date.now()): PlatformState {
  let platform = states.get(state);
  if (!platform) {
    platform = createPlatformState(state, now);
    states.set(state, platform);
  }
  return platform;
}

/** Drops the platform data; the next request starts again from the seed. */
export function resetPlatformState(state: DemoState): void {
  states.delete(state);
}
