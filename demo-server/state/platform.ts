import { createSeededRandom } from '../random';
import type { DemoState } from '../state';
import { createFundsAccounts, createFundsMember } from './fundsMember';
import { createDemoMembers, DEMO_MEMBER_ID, TOTP_MEMBER_ID, type DemoMember } from './members';
import { createSessionStore, type SessionStore } from './sessions';
import {
  createTradingDesk,
  seedHistory,
  type Mt5AccountRecord,
  type TradingDesk,
} from './tradingDesk';
import type { MetalSymbol } from './tradingConfig';
import { createVerificationCodeStore, type VerificationCodeStore } from './verificationCodes';
import { createWalletStore, type WalletStore } from './wallets';

// The member, session and trading data of the stand-in, kept beside the shared demo state.
export type PlatformState = {
  members: DemoMember[];
  sessions: SessionStore;
  desk: TradingDesk;
  codes: VerificationCodeStore;
  wallets: WalletStore;
};

const HISTORY_SEED = 0x7a11;
const SEEDED_HISTORY = 45;

const states = new WeakMap<DemoState, PlatformState>();

type AccountFields = Pick<
  Mt5AccountRecord,
  'id' | 'mt5_login' | 'is_simulated' | 'currency_unit' | 'trade_type' | 'balance'
>;

function account(fields: AccountFields): Mt5AccountRecord {
  return {
    ...fields,
    memberId: DEMO_MEMBER_ID,
    status: 0,
    spread_type: 0,
    positions: [],
    pendings: [],
    history: [],
  };
}

// The demo member's live dollar, live cent and demo accounts; the authenticator member's live one.
function demoAccounts(): Mt5AccountRecord[] {
  return [
    account({
      id: 301,
      mt5_login: '6100301',
      is_simulated: 0,
      currency_unit: 0,
      trade_type: 1,
      balance: 10_000,
    }),
    account({
      id: 302,
      mt5_login: '6100302',
      is_simulated: 0,
      currency_unit: 1,
      trade_type: 1,
      balance: 500_000,
    }),
    account({
      id: 303,
      mt5_login: '7100303',
      is_simulated: 1,
      currency_unit: 0,
      trade_type: 1,
      balance: 100_000,
    }),
    {
      ...account({
        id: 304,
        mt5_login: '6100304',
        is_simulated: 0,
        currency_unit: 0,
        trade_type: 1,
        balance: 3_000,
      }),
      memberId: TOTP_MEMBER_ID,
    },
  ];
}

function createPlatformState(state: DemoState, now: number): PlatformState {
  const accounts = [...demoAccounts(), ...createFundsAccounts()];
  const quote = (symbol: MetalSymbol) => {
    const snapshot = state.priceFeed.current();
    const tick = symbol === 'SILVER' ? snapshot.silver : snapshot.gold;
    return { bid: tick.sellPrice, ask: tick.buyPrice };
  };
  const counters = { position: 7000, pending: 5000, history: 3000, deal: 9000 };
  const desk = createTradingDesk(accounts, quote, counters);

  const [usd, cent] = accounts;
  const nowSec = Math.floor(now / 1000);
  usd.positions.push(
    {
      id: 6901,
      position_no: 'P6901',
      mt5_position: 876_901,
      member_mt5_account_id: usd.id,
      symbol: 'GOLD',
      side: 'Buy',
      lots: 0.5,
      open_lots: 0.5,
      open_price: 2641.2,
      open_time: nowSec - 5 * 3600,
      price_sl: 2600,
      price_tp: 2700,
      swap: -1.2,
      commission: -2.5,
      currency_unit: 0,
    },
    {
      id: 6902,
      position_no: 'P6902',
      mt5_position: 876_902,
      member_mt5_account_id: usd.id,
      symbol: 'SILVER',
      side: 'Sell',
      lots: 1,
      open_lots: 1,
      open_price: 31.05,
      open_time: nowSec - 26 * 3600,
      price_sl: 0,
      price_tp: 0,
      swap: -0.8,
      commission: -5,
      currency_unit: 0,
    },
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
  cent.positions.push({
    id: 6903,
    position_no: 'P6903',
    mt5_position: 876_903,
    member_mt5_account_id: cent.id,
    symbol: 'GOLD',
    side: 'Buy',
    lots: 0.1,
    open_lots: 0.1,
    open_price: 2645.5,
    open_time: nowSec - 2 * 3600,
    price_sl: 0,
    price_tp: 0,
    swap: 0,
    commission: -50,
    currency_unit: 1,
  });
  seedHistory(usd, createSeededRandom(HISTORY_SEED), SEEDED_HISTORY, now, counters);

  return {
    members: [...createDemoMembers(), createFundsMember()],
    sessions: createSessionStore(),
    desk,
    codes: createVerificationCodeStore(),
    wallets: createWalletStore(now),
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
