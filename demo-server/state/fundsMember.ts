import { PASSPORT_FILES, type DemoMember } from './members';
import { seededTradePassword } from './tradePasswords';
import type { Mt5AccountRecord } from './tradingDesk';

// The member whose money moves in the wallet tests: every kind of MT5 account a transfer has to
// tell apart, two wallets with money in them, and a ledger of every kind of record.

export const FUNDS_MEMBER_ID = 10_009;

export function createFundsMember(): DemoMember {
  return {
    id: FUNDS_MEMBER_ID,
    name: 'Funds Tester',
    email: 'funds@varnok.test',
    phone: '13900139000',
    phoneCountryCode: '+86',
    inviteCode: 'VKFUND02',
    language: 'en',
    registerCountry: 'CN',
    // The demo password, salted like the demo member's.
    password: {
      salt: '7661726e6f6b2d64656d6f2d73616c74',
      hash: 'bad3d71b4d60738ae79a51590819a679bc7fa1f3ba7b0bee3a175acc5d0e045d',
    },
    totpSecret: null,
    vkWalletBalance: 2500,
    digitalWalletBalance: 800,
    totalTopup: 5000,
    kycStatus: 1,
    kycReason: '',
    kycFiles: PASSPORT_FILES,
    survey: 'passed',
  };
}

type AccountFields = Pick<
  Mt5AccountRecord,
  'id' | 'mt5_login' | 'is_simulated' | 'currency_unit' | 'trade_type' | 'balance' | 'status'
>;

function account(fields: AccountFields): Mt5AccountRecord {
  return {
    ...fields,
    memberId: FUNDS_MEMBER_ID,
    credit: 0,
    tradePassword: seededTradePassword(fields.id),
    spread_type: 0,
    positions: [],
    pendings: [],
    history: [],
  };
}

/** Live USD, live cent, live crypto, a live account in debt, a demo and an unusable one. */
export function createFundsAccounts(): Mt5AccountRecord[] {
  const live = { is_simulated: 0, status: 0 };
  return [
    account({
      id: 401,
      mt5_login: '6200401',
      ...live,
      currency_unit: 0,
      trade_type: 1,
      balance: 1250,
    }),
    account({
      id: 402,
      mt5_login: '6200402',
      ...live,
      currency_unit: 1,
      trade_type: 1,
      balance: 80_000,
    }),
    account({
      id: 403,
      mt5_login: '6200403',
      ...live,
      currency_unit: 0,
      trade_type: 2,
      balance: 0,
    }),
    account({
      id: 404,
      mt5_login: '6200404',
      ...live,
      currency_unit: 0,
      trade_type: 1,
      balance: -12.5,
    }),
    account({
      id: 405,
      mt5_login: '6200405',
      is_simulated: 1,
      status: 0,
      currency_unit: 0,
      trade_type: 1,
      balance: 100_000,
    }),
    account({
      id: 406,
      mt5_login: '6200406',
      is_simulated: 0,
      status: 1,
      currency_unit: 0,
      trade_type: 1,
      balance: 300,
    }),
  ];
}
