import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// Money that reaches an MT5 account other than through a wallet transfer: back-office funding,
// a cleared negative balance, a demo top-up. Kept beside the platform data, reset with it.

export type Mt5ExtraFlow = {
  id: number;
  accountId: number;
  source: 'admin' | 'balance_clear' | 'demo_apply';
  direction: 1 | 2;
  /** In the account's unit. */
  amount: number;
  counterparty: string;
  created_at: number;
};

const DAY_MS = 86_400_000;

function seeded(now: number): Mt5ExtraFlow[] {
  return [
    {
      id: 9001,
      accountId: 401,
      source: 'admin',
      direction: 1,
      amount: 500,
      counterparty: '',
      created_at: now - 30 * DAY_MS,
    },
    {
      id: 9002,
      accountId: 405,
      source: 'demo_apply',
      direction: 1,
      amount: 100_000,
      counterparty: '',
      created_at: now - 3 * DAY_MS,
    },
  ];
}

export const mt5ExtraFlows: (platform: PlatformState, now: number) => Mt5ExtraFlow[] = perPlatform(
  (_platform, now) => seeded(now),
);

export type TradeCodeFee = {
  id: number;
  accountId: number;
  symbol: string;
  position_no: string;
  lots: number;
  fee_mt5: number;
  fee_usd: number;
  currency_unit: number;
  status: 'pending' | 'charging' | 'success' | 'failed';
  charged_at: number;
  created_at: number;
};

function seededFees(now: number): TradeCodeFee[] {
  const base = { accountId: 401, currency_unit: 0 };
  return [
    {
      ...base,
      id: 71,
      symbol: 'GOLD',
      position_no: '880012',
      lots: 1,
      fee_mt5: 7,
      fee_usd: 7,
      status: 'success',
      charged_at: now - DAY_MS,
      created_at: now - DAY_MS,
    },
    {
      ...base,
      id: 70,
      symbol: 'SILVER',
      position_no: '880007',
      lots: 0.5,
      fee_mt5: 3.5,
      fee_usd: 3.5,
      status: 'failed',
      charged_at: 0,
      created_at: now - 2 * DAY_MS,
    },
  ];
}

/** The trade-code service's fee debits, newest first. */
export const tradeCodeFees: (platform: PlatformState, now: number) => TradeCodeFee[] = perPlatform(
  (_platform, now) => seededFees(now),
);
