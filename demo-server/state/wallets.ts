import { Decimal } from 'decimal.js';

import { FUNDS_MEMBER_ID } from './fundsMember';
import type { DemoMember } from './members';
import type { Mt5AccountRecord } from './tradingDesk';

// The wallets' books: every deposit, withdrawal and wallet–MT5 transfer of a member, the
// idempotency keys its transfers were booked under, and its receiving accounts. Balances live on
// the member record (the wallets) and on the MT5 accounts, so the member record and the trading
// desk always show what the books moved. Money is reckoned in decimal.

export type WalletType = 1 | 2;

/** A record's one state; each endpoint tells it in its own status scale. */
export type DepositState = 'pending' | 'credited' | 'failed' | 'closed' | 'duplicate' | 'rejected';
export type WithdrawState = 'review' | 'success' | 'failed' | 'rejected' | 'cancelled';
export type TransferState = 'success' | 'failed' | 'reconcile' | 'processing';

export type DepositType =
  '' | 'cny' | 'international_wire' | 'alliance' | 'direct_alliance' | 'cobo' | 'digital';
export type WithdrawType = 'bank_card' | 'alipay' | 'international_bank' | 'cobo';

type RecordBase = {
  id: number;
  order_no: string;
  /** Epoch milliseconds, or a local date-time text as some older records carry. */
  created_at: number | string;
  walletType: WalletType;
  remark?: string;
  fail_reason?: string;
  audit_remark?: string;
  /** The wallet's balance after the record, decimal text. */
  after_balance?: string;
};

export type DepositRecord = RecordBase & {
  kind: 'deposit';
  type: DepositType;
  state: DepositState;
  /** In the wallet's own coin: USD or USDT. */
  amount: string;
  amount_cny?: string;
  exchange_rate?: string;
  /** What was remitted, in the wire's currency. */
  remitted?: string;
  currency?: string;
  channel_name?: string;
  third_channel_name?: string;
  pay_url?: string;
  protocol?: string;
};

export type WithdrawRecord = RecordBase & {
  kind: 'withdraw';
  type: WithdrawType;
  state: WithdrawState;
  amount: string;
  channel_name?: string;
  bank_name?: string;
  account_name?: string;
  account_no?: string;
  account_number?: string;
  to_address?: string;
};

export type TransferRecord = RecordBase & {
  kind: 'transfer';
  state: TransferState;
  /** 1 wallet to MT5 account, 2 back. */
  direction: 1 | 2;
  member_mt5_account_id: number;
  mt5_login: string;
  /** In the account's unit (cents for a cent account). */
  amount: string;
  amount_usd: string;
  mt5_after?: string;
};

export type LedgerEntry = DepositRecord | WithdrawRecord | TransferRecord;

export type ReceiveAccountRecord =
  | {
      id: number;
      type: 'bank_card';
      bank_card: { bank_name: string; cardholder: string; bank_card_account: string };
    }
  | { id: number; type: 'alipay'; alipay: { account: string; account_name: string } }
  | {
      id: number;
      type: 'international_bank_card';
      international_bank_card: {
        bank_name: string;
        account_holder: string;
        account_number: string;
        currency: string;
        country_region: string;
      };
    }
  | { id: number; type: 'digital_wallet'; digital_wallet: { address: string; protocol: string } };

export type DigitalAddressRecord = { id: number; address: string; protocol: string };

type KeptAnswer = { fingerprint: string; answer: TransferAnswer };

export type WalletBook = {
  deposits: DepositRecord[];
  withdrawals: WithdrawRecord[];
  transfers: TransferRecord[];
  receiveAccounts: ReceiveAccountRecord[];
  digitalAddresses: DigitalAddressRecord[];
  keys: Map<string, KeptAnswer>;
};

export type TransferAnswer =
  | { ok: true; data: { id: number; order_no: string; status: number } }
  | { ok: false; code: number; msg: string };

export const WALLET_CODES = {
  invalid: 4000,
  notFound: 4004,
  keyReused: 4090,
  ineligible: 4220,
  insufficient: 4221,
} as const;

// List scale, the same for every kind: 1 success, 2 fail, 0 processing, 3 pending reconcile.
const LIST_STATUS = {
  deposit: { credited: 1, failed: 2, closed: 2, duplicate: 2, rejected: 2, pending: 0 },
  withdraw: { success: 1, failed: 2, rejected: 2, cancelled: 2, review: 0 },
  transfer: { success: 1, failed: 2, reconcile: 3, processing: 0 },
} as const;

export function listStatusOf(entry: LedgerEntry): number {
  switch (entry.kind) {
    case 'deposit':
      return LIST_STATUS.deposit[entry.state];
    case 'withdraw':
      return LIST_STATUS.withdraw[entry.state];
    case 'transfer':
      return LIST_STATUS.transfer[entry.state];
  }
}

// Detail scales, one per endpoint.
export function detailStatusOf(entry: LedgerEntry): number {
  if (entry.kind === 'transfer') {
    return { success: 1, failed: 2, reconcile: 3, processing: 0 }[entry.state];
  }
  if (entry.kind === 'withdraw') {
    if (entry.type === 'international_bank') {
      return { review: 1, success: 2, failed: 4, rejected: 4, cancelled: 5 }[entry.state];
    }
    return { review: 1, success: 2, failed: 3, rejected: 4, cancelled: 5 }[entry.state];
  }
  switch (entry.type) {
    case 'alliance':
    case 'direct_alliance':
      return { credited: 1, failed: 2, pending: 0, closed: 2, duplicate: 2, rejected: 2 }[
        entry.state
      ];
    case 'international_wire':
      return { credited: 1, rejected: 2, failed: 2, pending: 3, closed: 2, duplicate: 2 }[
        entry.state
      ];
    case 'cobo':
    case 'digital':
      return { credited: 1, failed: 2, duplicate: 3, pending: 4, closed: 2, rejected: 2 }[
        entry.state
      ];
    default:
      return { credited: 1, failed: 2, closed: 3, pending: 0, duplicate: 2, rejected: 2 }[
        entry.state
      ];
  }
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A record's time in epoch milliseconds; texts are local time. */
export function createdAtMs(entry: Pick<RecordBase, 'created_at'>): number {
  if (typeof entry.created_at === 'number') return entry.created_at;
  const m = DATE_TEXT.exec(entry.created_at);
  if (!m) return 0;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function localDateText(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

function money(value: Decimal.Value): string {
  return new Decimal(value).toFixed();
}

/** The amount in USD a record counts for in lists and totals. */
export function amountUsdOf(entry: LedgerEntry): string {
  return entry.kind === 'transfer' ? entry.amount_usd : entry.amount;
}

export type ListQuery = {
  statuses?: number[];
  from?: number;
  to?: number;
  page: number;
  pageSize: number;
};

/** Newest first, filtered, one page. */
export function pageOf<T extends LedgerEntry>(entries: readonly T[], query: ListQuery): T[] {
  const picked = entries.filter((entry) => {
    const time = createdAtMs(entry);
    if (query.statuses && !query.statuses.includes(listStatusOf(entry))) return false;
    if (query.from !== undefined && time < query.from) return false;
    if (query.to !== undefined && time > query.to) return false;
    return true;
  });
  picked.sort((a, b) => createdAtMs(b) - createdAtMs(a) || b.id - a.id);
  const start = (query.page - 1) * query.pageSize;
  return picked.slice(start, start + query.pageSize);
}

export type WalletTotals = {
  total_deposit: number;
  total_withdraw: number;
  total_transfer_in: number;
  total_transfer_out: number;
};

/** What the wallet's successful records add up to. */
export function totalsOf(book: WalletBook, walletType: WalletType): WalletTotals {
  const sum = (entries: readonly LedgerEntry[]) =>
    entries
      .filter((entry) => entry.walletType === walletType && listStatusOf(entry) === 1)
      .reduce((total, entry) => total.plus(amountUsdOf(entry)), new Decimal(0))
      .toNumber();
  return {
    total_deposit: sum(book.deposits),
    total_withdraw: sum(book.withdrawals),
    total_transfer_in: sum(book.transfers.filter((entry) => entry.direction === 2)),
    total_transfer_out: sum(book.transfers.filter((entry) => entry.direction === 1)),
  };
}

export type TransferRequest = {
  walletType: WalletType;
  direction: 1 | 2;
  accountId: number;
  amount: Decimal;
  key: string;
};

const CENT_UNIT = 1;
const MAX_AMOUNT_PLACES = 2;

function fingerprintOf(request: TransferRequest): string {
  return JSON.stringify([
    request.walletType,
    request.direction,
    request.accountId,
    request.amount.toFixed(),
  ]);
}

export type WalletStore = {
  bookOf(memberId: number): WalletBook;
  /** Books a transfer once per idempotency key; the same key answers its first result. */
  transfer(
    member: DemoMember,
    accounts: readonly Mt5AccountRecord[],
    request: TransferRequest,
    now: number,
  ): TransferAnswer;
};

function emptyBook(): WalletBook {
  return {
    deposits: [],
    withdrawals: [],
    transfers: [],
    receiveAccounts: [],
    digitalAddresses: [],
    keys: new Map(),
  };
}

function walletBalance(member: DemoMember, walletType: WalletType): Decimal {
  return new Decimal(walletType === 1 ? member.vkWalletBalance : member.digitalWalletBalance);
}

function setWalletBalance(member: DemoMember, walletType: WalletType, value: Decimal): void {
  if (walletType === 1) member.vkWalletBalance = value.toNumber();
  else member.digitalWalletBalance = value.toNumber();
}

// The member's own money coming in; affiliate payouts are earnings, not top-ups.
const TOP_UP_TYPES: ReadonlySet<DepositType> = new Set([
  '',
  'cny',
  'international_wire',
  'cobo',
  'digital',
]);

/** Whether a deposit is money the member put in, and so counts towards the total topped up. */
export function isTopUp(record: DepositRecord): boolean {
  return TOP_UP_TYPES.has(record.type);
}

/**
 * Credits a deposit that is still pending, once: the wallet's balance, the record's balance after
 * it, and, for the member's own money, the total topped up. False when it was settled already.
 */
export function creditDeposit(member: DemoMember, record: DepositRecord): boolean {
  if (record.state !== 'pending') return false;
  const after = walletBalance(member, record.walletType).plus(record.amount);
  setWalletBalance(member, record.walletType, after);
  record.state = 'credited';
  record.after_balance = money(after);
  if (isTopUp(record)) {
    member.totalTopup = new Decimal(member.totalTopup).plus(record.amount).toNumber();
  }
  return true;
}

function refuse(code: number, msg: string): TransferAnswer {
  return { ok: false, code, msg };
}

function checkAndBook(
  book: WalletBook,
  member: DemoMember,
  accounts: readonly Mt5AccountRecord[],
  request: TransferRequest,
  now: number,
  nextId: () => number,
): TransferAnswer {
  const account = accounts.find(
    (entry) => entry.id === request.accountId && entry.memberId === member.id,
  );
  if (!account) return refuse(WALLET_CODES.notFound, 'MT5 account not found');
  const wantedTradeType = request.walletType === 1 ? 1 : 2;
  if (
    account.is_simulated === 1 ||
    account.status === 1 ||
    account.trade_type !== wantedTradeType
  ) {
    return refuse(WALLET_CODES.ineligible, 'This MT5 account cannot transfer with this wallet');
  }
  if (request.amount.lessThanOrEqualTo(0)) {
    return refuse(WALLET_CODES.invalid, 'The amount must be above 0');
  }
  if (request.amount.decimalPlaces() > MAX_AMOUNT_PLACES) {
    return refuse(WALLET_CODES.invalid, 'The amount may have at most 2 decimal places');
  }
  const factor = account.currency_unit === CENT_UNIT ? 100 : 1;
  const wallet = walletBalance(member, request.walletType);
  const mt5 = new Decimal(account.balance);
  // The typed amount is in the source's unit: the wallet's coin, or the account's own unit.
  const walletMove = request.direction === 1 ? request.amount : request.amount.div(factor);
  const mt5Move = request.direction === 1 ? request.amount.times(factor) : request.amount;
  // Half a cent from a cent account would leave the wallet holding a fraction of a cent.
  if (walletMove.decimalPlaces() > MAX_AMOUNT_PLACES) {
    return refuse(WALLET_CODES.invalid, 'The amount must come to whole US cents');
  }
  const source = request.direction === 1 ? wallet : mt5;
  const taken = request.direction === 1 ? walletMove : mt5Move;
  if (taken.greaterThan(source)) {
    return refuse(WALLET_CODES.insufficient, 'Insufficient available balance');
  }
  const walletAfter = request.direction === 1 ? wallet.minus(walletMove) : wallet.plus(walletMove);
  const mt5After = request.direction === 1 ? mt5.plus(mt5Move) : mt5.minus(mt5Move);
  setWalletBalance(member, request.walletType, walletAfter);
  account.balance = mt5After.toNumber();
  const id = nextId();
  const record: TransferRecord = {
    kind: 'transfer',
    id,
    order_no: `WT${now}${String(id).slice(-3)}`,
    created_at: now,
    walletType: request.walletType,
    state: 'success',
    direction: request.direction,
    member_mt5_account_id: account.id,
    mt5_login: account.mt5_login,
    amount: money(mt5Move),
    amount_usd: money(walletMove),
    after_balance: money(walletAfter),
    mt5_after: money(mt5After),
    remark: '',
  };
  book.transfers.push(record);
  return { ok: true, data: { id, order_no: record.order_no, status: 1 } };
}

export function createWalletStore(now: number): WalletStore {
  const books = new Map<number, WalletBook>();
  let lastId = 5000;
  const nextId = () => {
    lastId += 1;
    return lastId;
  };
  const bookOf = (memberId: number): WalletBook => {
    let book = books.get(memberId);
    if (!book) {
      book = memberId === FUNDS_MEMBER_ID ? seedFundsBook(now) : emptyBook();
      books.set(memberId, book);
    }
    return book;
  };
  return {
    bookOf,
    transfer(member, accounts, request, at) {
      const book = bookOf(member.id);
      const fingerprint = fingerprintOf(request);
      const kept = book.keys.get(request.key);
      if (kept) {
        if (kept.fingerprint !== fingerprint) {
          return refuse(
            WALLET_CODES.keyReused,
            'This idempotency key was used for another transfer',
          );
        }
        return kept.answer;
      }
      const answer = checkAndBook(book, member, accounts, request, at, nextId);
      book.keys.set(request.key, { fingerprint, answer });
      return answer;
    },
  };
}

// The funds member's history: every kind, type and state a ledger record can have, with the
// USD wallet's deposits filling more than one page.
function seedFundsBook(now: number): WalletBook {
  const hours = (n: number) => now - n * 3_600_000;
  const asText = (n: number) => localDateText(hours(n));
  let id = 1000;
  const next = () => {
    id += 1;
    return id;
  };
  const order = (prefix: string, n: number) => `${prefix}2024${String(n).padStart(6, '0')}`;
  const payUrl = (n: number) => `https://pay.varnok.test/checkout/${n}`;

  const deposit = (
    walletType: WalletType,
    type: DepositType,
    state: DepositState,
    amount: number,
    at: number | string,
    extra: Partial<DepositRecord> = {},
  ): DepositRecord => {
    const recordId = next();
    return {
      kind: 'deposit',
      id: recordId,
      order_no: order('DP', recordId),
      created_at: at,
      walletType,
      type,
      state,
      amount: money(amount),
      remark: '',
      ...extra,
    };
  };
  const cny = (
    state: DepositState,
    amount: number,
    at: number | string,
    extra: Partial<DepositRecord> = {},
  ) =>
    deposit(1, 'cny', state, amount, at, {
      amount_cny: money(new Decimal(amount).times('7.2')),
      exchange_rate: '7.2',
      channel_name: 'UnionPay Express',
      ...(state === 'pending' ? { pay_url: payUrl(id + 1) } : {}),
      ...(state === 'credited' ? { after_balance: money(2500) } : {}),
      ...extra,
    });

  const deposits: DepositRecord[] = [
    cny('credited', 300, hours(2)),
    cny('pending', 150, hours(3)),
    cny('failed', 80, hours(5), { remark: 'Payment declined by the bank' }),
    cny('closed', 60, hours(8), { remark: 'Order closed unpaid' }),
    deposit(1, '', 'credited', 120, hours(12), {
      third_channel_name: 'QuickPay',
      amount_cny: '864',
      exchange_rate: '7.2',
      after_balance: '2200',
    }),
    deposit(1, '', 'pending', 40, hours(20), {
      channel_name: '  ',
      amount_cny: '288',
      exchange_rate: '7.2',
      pay_url: payUrl(2),
    }),
    deposit(1, 'international_wire', 'credited', 1000, hours(30), {
      remitted: '7800',
      currency: 'HKD',
      channel_name: 'HKD wire',
      remark: 'Received in full',
      after_balance: '2080',
    }),
    deposit(1, 'international_wire', 'pending', 500, hours(40), {
      remitted: '500',
      currency: 'USD',
    }),
    deposit(1, 'international_wire', 'rejected', 200, asText(52), {
      remitted: '200',
      currency: 'USD',
      remark: 'Remitter name does not match',
    }),
    deposit(1, 'alliance', 'credited', 35.5, hours(60), {
      after_balance: '1080',
      channel_name: 'Ignored',
    }),
    deposit(1, 'alliance', 'pending', 12, hours(70)),
    deposit(1, 'alliance', 'failed', 8, hours(80), { fail_reason: 'Commission reversed' }),
    deposit(1, 'direct_alliance', 'credited', 66, asText(90), { after_balance: '1044.5' }),
    deposit(1, 'direct_alliance', 'failed', 9.9, hours(100), { audit_remark: 'Level changed' }),
  ];
  for (let i = 0; deposits.length < 25; i += 1) {
    const at = i % 3 === 0 ? asText(120 + i * 24) : hours(120 + i * 24);
    deposits.push(cny('credited', 100 + i * 10, at));
  }
  deposits.push(
    deposit(2, 'cobo', 'credited', 500, hours(4), { protocol: 'TRC20', after_balance: '800' }),
    deposit(2, 'cobo', 'failed', 20, hours(26), { protocol: 'TRC20' }),
    deposit(2, 'cobo', 'duplicate', 20, hours(27), { protocol: 'TRC20' }),
    deposit(2, 'cobo', 'pending', 75, hours(1), { protocol: 'ERC20' }),
    deposit(2, 'digital', 'credited', 100, asText(200), { channel_name: 'Chain bridge' }),
    deposit(2, 'alliance', 'credited', 18, hours(210), { after_balance: '300' }),
    deposit(2, 'direct_alliance', 'pending', 7, hours(220)),
  );

  const withdraw = (
    walletType: WalletType,
    type: WithdrawType,
    state: WithdrawState,
    amount: number,
    at: number | string,
    extra: Partial<WithdrawRecord> = {},
  ): WithdrawRecord => {
    const recordId = next();
    return {
      kind: 'withdraw',
      id: recordId,
      order_no: order('WD', recordId),
      created_at: at,
      walletType,
      type,
      state,
      amount: money(amount),
      remark: 'Keep for reference',
      ...extra,
    };
  };
  const card = {
    bank_name: 'China Merchants Bank',
    account_name: 'FUNDS TESTER',
    account_no: '6222021234567890',
  };
  const alipay = { account_name: 'Funds Tester', account_no: '13812345678' };
  const intl = { bank_name: 'HSBC Hong Kong', account_number: '8123 4567 8901' };
  const withdrawals: WithdrawRecord[] = [
    withdraw(1, 'bank_card', 'review', 100, hours(1), card),
    withdraw(1, 'bank_card', 'success', 250, hours(50), { ...card, after_balance: '2500' }),
    withdraw(1, 'bank_card', 'failed', 60, hours(75), {
      ...card,
      fail_reason: 'Card number rejected by the bank',
    }),
    withdraw(1, 'bank_card', 'rejected', 90, asText(95), {
      ...card,
      audit_remark: 'Name does not match',
    }),
    withdraw(1, 'bank_card', 'cancelled', 30, hours(130), card),
    withdraw(1, 'alipay', 'success', 45, hours(140), alipay),
    withdraw(1, 'alipay', 'review', 20, hours(6), alipay),
    withdraw(1, 'international_bank', 'review', 800, hours(9), intl),
    withdraw(1, 'international_bank', 'success', 1200, hours(160), {
      ...intl,
      remark: 'Paid by wire',
    }),
    withdraw(1, 'international_bank', 'rejected', 300, hours(170), intl),
    withdraw(1, 'international_bank', 'cancelled', 150, hours(180), intl),
  ];
  const address = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
  withdrawals.push(
    withdraw(2, 'cobo', 'review', 50, hours(7), { to_address: address }),
    withdraw(2, 'cobo', 'success', 120, hours(45), { to_address: address, after_balance: '800' }),
    withdraw(2, 'cobo', 'failed', 30, hours(85), {
      to_address: address,
      fail_reason: 'Network congested',
    }),
    withdraw(2, 'cobo', 'rejected', 10, asText(125), {
      to_address: address,
      audit_remark: 'Address flagged',
    }),
  );

  const transfer = (
    walletType: WalletType,
    direction: 1 | 2,
    state: TransferState,
    account: { id: number; login: string; cent?: boolean },
    usd: number,
    at: number | string,
    extra: Partial<TransferRecord> = {},
  ): TransferRecord => {
    const recordId = next();
    return {
      kind: 'transfer',
      id: recordId,
      order_no: order('WT', recordId),
      created_at: at,
      walletType,
      state,
      direction,
      member_mt5_account_id: account.id,
      mt5_login: account.login,
      amount: money(account.cent ? usd * 100 : usd),
      amount_usd: money(usd),
      remark: '',
      ...extra,
    };
  };
  const usd = { id: 401, login: '6200401' };
  const cent = { id: 402, login: '6200402', cent: true };
  const crypto = { id: 403, login: '6200403' };
  const transfers: TransferRecord[] = [
    transfer(1, 1, 'success', usd, 100, hours(0.5), { after_balance: '2500', mt5_after: '1250' }),
    transfer(1, 1, 'success', cent, 50, hours(10), { after_balance: '2600' }),
    transfer(1, 1, 'failed', usd, 30, hours(11), { fail_reason: 'MT5 server busy' }),
    transfer(1, 1, 'reconcile', usd, 20, hours(15)),
    transfer(1, 1, 'processing', { id: 404, login: '6200404' }, 10, asText(16)),
    transfer(1, 2, 'success', usd, 200, hours(22), { mt5_after: '1150' }),
    transfer(1, 2, 'success', cent, 50, hours(34), { after_balance: '2450' }),
    transfer(1, 2, 'failed', usd, 15, hours(48), { audit_remark: 'Positions open' }),
    transfer(2, 1, 'success', crypto, 100, hours(14), { after_balance: '800' }),
    transfer(2, 2, 'success', crypto, 40, hours(64), { after_balance: '900' }),
  ];

  return {
    deposits,
    withdrawals,
    transfers,
    receiveAccounts: [
      {
        id: 1,
        type: 'bank_card',
        bank_card: {
          bank_name: 'China Merchants Bank',
          cardholder: 'FUNDS TESTER',
          bank_card_account: '6222021234567890',
        },
      },
      { id: 2, type: 'alipay', alipay: { account: '13812345678', account_name: 'Funds Tester' } },
      {
        id: 3,
        type: 'international_bank_card',
        international_bank_card: {
          bank_name: 'HSBC Hong Kong',
          account_holder: 'FUNDS TESTER',
          account_number: '812345678901',
          currency: 'HKD',
          country_region: 'HK',
        },
      },
      { id: 4, type: 'digital_wallet', digital_wallet: { address, protocol: 'TRC20' } },
    ],
    digitalAddresses: [{ id: 4, address, protocol: 'TRC20' }],
    keys: new Map(),
  };
}

/** The answer of a detail endpoint: the record told in that endpoint's scale. */
export function detailOf(entry: LedgerEntry): Record<string, unknown> {
  const common = {
    id: entry.id,
    order_no: entry.order_no,
    created_at: entry.created_at,
    status: detailStatusOf(entry),
    remark: entry.remark ?? '',
    fail_reason: entry.fail_reason ?? '',
    audit_remark: entry.audit_remark ?? '',
    ...(entry.after_balance !== undefined ? { after_balance: Number(entry.after_balance) } : {}),
  };
  const num = (value: string | undefined) => (value === undefined ? undefined : Number(value));
  switch (entry.kind) {
    case 'transfer':
      return {
        ...common,
        type: 'transfer',
        wallet_type: entry.walletType,
        direction: entry.direction,
        member_mt5_account_id: entry.member_mt5_account_id,
        mt5_login: entry.mt5_login,
        amount: num(entry.amount),
        amount_usd: num(entry.amount_usd),
        ...(entry.mt5_after !== undefined ? { mt5_after: num(entry.mt5_after) } : {}),
      };
    case 'withdraw':
      return {
        ...common,
        type: entry.type,
        amount: num(entry.amount),
        ...(entry.walletType === 1 ? { amount_usd: num(entry.amount) } : {}),
        ...(entry.type === 'alipay' ? { account_type: 'alipay' } : {}),
        ...(entry.type === 'bank_card' ? { account_type: 'bank_card' } : {}),
        bank_name: entry.bank_name,
        account_name: entry.account_name,
        account_no: entry.account_no,
        account_number: entry.account_number,
        to_address: entry.to_address,
      };
    case 'deposit':
      return {
        ...common,
        type: entry.type,
        wallet_type: entry.walletType,
        amount_usd: num(entry.amount),
        amount: num(entry.remitted ?? entry.amount),
        amount_cny: num(entry.amount_cny),
        exchange_rate: num(entry.exchange_rate),
        currency: entry.currency,
        channel_name: entry.channel_name,
        third_channel_name: entry.third_channel_name,
        protocol: entry.protocol,
        // Only an unpaid order can still be paid.
        ...(entry.state === 'pending' && entry.pay_url ? { pay_url: entry.pay_url } : {}),
      };
  }
}

/** A row of a list endpoint. */
export function listRowOf(entry: LedgerEntry): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: entry.id,
    type: entry.kind === 'transfer' ? 'transfer' : entry.type,
    status: listStatusOf(entry),
    amount_usd: Number(amountUsdOf(entry)),
    created_at: entry.created_at,
  };
  if (entry.kind === 'deposit') {
    row.channel_name = entry.channel_name ?? '';
    row.third_channel_name = entry.third_channel_name ?? '';
  } else if (entry.kind === 'withdraw') {
    row.channel_name = entry.channel_name ?? '';
    row.bank_name = entry.bank_name ?? '';
  } else {
    row.mt5_login = entry.mt5_login;
    row.direction = entry.direction;
  }
  return row;
}
