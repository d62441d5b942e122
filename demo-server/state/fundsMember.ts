import { PASSPORT_FILES, type DemoMember } from './members';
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
    // What its credited CNY, wire and on-chain deposits add up to.
    totalTopup: 3670,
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

// Salted hashes of the trading password the README names, one salt per account.
const TRADE_PASSWORDS: Record<number, string> = {
  401: '8b54125bcf9d1811a0da81c8e9d948b23e80700a64ca797ebd1ae6e5e30b5aa2',
  402: 'e5ad908efd3eecf8ad5ecea67c300294e48498c133dce0fed096f6f365a96426',
  403: '20a94ad98f67ee0bc687f59171d26268bd03868d734d60cf50fd724b9671013f',
  404: '060954be0c2c3666b45c5d33efb1695b77b47bb8913fd1b4b6856dcf96fa77ff',
  405: '5be232d61e2244c230ec0148bce71b5d952bad00f4e9064db22f4970e542ea63',
  406: 'bd976aa5e75ecc3bd52b7a587fee2b89b3fddc15d2ae2c17c6fb2a4b0e561903',
};

function account(fields: AccountFields): Mt5AccountRecord {
  return {
    ...fields,
    memberId: FUNDS_MEMBER_ID,
    credit: 0,
    tradePassword: {
      salt: Buffer.from(`tradepw-${fields.id}-salt`).toString('hex'),
      hash: TRADE_PASSWORDS[fields.id] ?? '',
    },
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
