import { Decimal } from 'decimal.js';

import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import {
  detailOf,
  listRowOf,
  pageOf,
  totalsOf,
  WALLET_CODES,
  type DepositRecord,
  type LedgerEntry,
  type ListQuery,
  type WalletBook,
  type WalletType,
} from '../state/wallets';
import { settleChainDeposits } from '../state/chainDeposits';
import { createAccess, type SignedContext } from './access';
import { fieldsOf, invalid, nonEmptyText } from './params';

const API = '/appapi/v1';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const MAX_KEY_LENGTH = 64;

function intParam(query: URLSearchParams, name: string): number | undefined | null {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The list filters and page; an unreadable parameter names itself in the refusal. */
function listQuery(query: URLSearchParams): ListQuery | Envelope {
  const page = intParam(query, 'page');
  if (page === null || page === 0) return invalid('page');
  const pageSize = intParam(query, 'page_size');
  if (pageSize === null || pageSize === 0 || (pageSize ?? 0) > MAX_PAGE_SIZE) {
    return invalid('page_size');
  }
  const statusText = query.get('status');
  let statuses: number[] | undefined;
  if (statusText !== null && statusText !== '') {
    if (!/^\d+(,\d+)*$/.test(statusText)) return invalid('status');
    statuses = statusText.split(',').map(Number);
  }
  const from = intParam(query, 'created_at_start');
  if (from === null) return invalid('created_at_start');
  const to = intParam(query, 'created_at_end');
  if (to === null) return invalid('created_at_end');
  return { page: page ?? 1, pageSize: pageSize ?? DEFAULT_PAGE_SIZE, statuses, from, to };
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'code' in value && 'msg' in value;
}

// Deposits whose confirmations came in while nothing read the books are credited first.
function bookFor({ platform, memberId }: SignedContext, now: number): WalletBook {
  settleChainDeposits(platform, now);
  return platform.wallets.bookOf(memberId);
}

function positiveInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function walletTypeOf(value: unknown): WalletType | undefined {
  return value === 1 || value === 2 ? value : undefined;
}

// A number, or the text of one; anything else is no amount.
function amountOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) {
    return new Decimal(value.trim());
  }
  return undefined;
}

/** The member's wallets, their ledgers, transfers with MT5 accounts, and receiving accounts. */
export function registerWalletRoutes(app: DemoApp): () => void {
  const { router } = app;
  const access = createAccess(app);

  const info = (walletType: WalletType) =>
    access.signed((context) => {
      const member = context.platform.members.find((item) => item.id === context.memberId);
      if (!member) return fail(WALLET_CODES.notFound, 'Member not found');
      const totals = totalsOf(bookFor(context, app.options.now()), walletType);
      const balance = walletType === 1 ? member.vkWalletBalance : member.digitalWalletBalance;
      return ok({ balance, ...totals });
    });
  router.get(`${API}/vk-wallet/info`, info(1));
  router.get(`${API}/digital-wallet/info`, info(2));

  router.post(
    `${API}/wallet-mt5-transfer/create`,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const walletType = walletTypeOf(fields.wallet_type);
      if (!walletType) return invalid('wallet_type');
      const direction =
        fields.direction === 1 || fields.direction === 2 ? fields.direction : undefined;
      if (!direction) return invalid('direction');
      const accountId = positiveInt(fields.member_mt5_account_id);
      if (!accountId) return invalid('member_mt5_account_id');
      const amount = amountOf(fields.amount);
      if (!amount) return invalid('amount');
      const key = nonEmptyText(fields.idempotency_key);
      if (!key || key.length > MAX_KEY_LENGTH) return invalid('idempotency_key');
      const member = context.platform.members.find((item) => item.id === context.memberId);
      if (!member) return fail(WALLET_CODES.notFound, 'Member not found');
      const answer = context.platform.wallets.transfer(
        member,
        context.platform.desk.accounts,
        { walletType, direction, accountId, amount, key },
        app.options.now(),
      );
      return answer.ok ? ok(answer.data) : fail(answer.code, answer.msg);
    }),
  );

  const list = (pick: (book: WalletBook, query: URLSearchParams) => LedgerEntry[] | Envelope) =>
    access.signed((context) => {
      const query = listQuery(context.query);
      if (isEnvelope(query)) return query;
      const entries = pick(bookFor(context, app.options.now()), context.query);
      if (isEnvelope(entries)) return entries;
      // The ledger lists answer a bare array, newest first, with no total.
      return ok(pageOf(entries, query).map(listRowOf));
    });
  const ofWallet = <T extends LedgerEntry>(entries: readonly T[], walletType: WalletType) =>
    entries.filter((entry) => entry.walletType === walletType);

  router.get(
    `${API}/vk-wallet/deposit/list`,
    list((book) => ofWallet(book.deposits, 1)),
  );
  router.get(
    `${API}/digital-wallet/deposit/list`,
    list((book) => ofWallet(book.deposits, 2)),
  );
  router.get(
    `${API}/vk-wallet/withdraw/summary/list`,
    list((book) => ofWallet(book.withdrawals, 1)),
  );
  router.get(
    `${API}/digital-wallet/withdraw/summary/list`,
    list((book) => ofWallet(book.withdrawals, 2)),
  );
  router.get(
    `${API}/wallet-mt5-transfer/list`,
    list((book, query) => {
      const walletTypeText = query.get('wallet_type');
      const directionText = query.get('direction');
      let entries = book.transfers;
      if (walletTypeText !== null) {
        if (walletTypeText !== '1' && walletTypeText !== '2') return invalid('wallet_type');
        entries = entries.filter((entry) => entry.walletType === Number(walletTypeText));
      }
      if (directionText !== null) {
        if (directionText !== '1' && directionText !== '2') return invalid('direction');
        entries = entries.filter((entry) => entry.direction === Number(directionText));
      }
      return entries;
    }),
  );

  // Each detail endpoint knows only its own records: another endpoint's id is not found there.
  const detail = (pick: (book: WalletBook) => readonly LedgerEntry[]) =>
    access.signed((context) => {
      const id = intParam(context.query, 'id');
      if (!id) return invalid('id');
      const entry = pick(bookFor(context, app.options.now())).find((item) => item.id === id);
      return entry ? ok(detailOf(entry)) : fail(WALLET_CODES.notFound, 'Record not found');
    });
  const deposits = (book: WalletBook, accept: (entry: DepositRecord) => boolean) =>
    book.deposits.filter(accept);
  const isCny = (entry: DepositRecord) => entry.type === '' || entry.type === 'cny';

  router.get(
    `${API}/vk-wallet/recharge/detail`,
    detail((book) => deposits(book, (entry) => entry.walletType === 1 && isCny(entry))),
  );
  router.get(
    `${API}/vk-wallet/international-wire-recharge/detail`,
    detail((book) =>
      deposits(book, (entry) => entry.walletType === 1 && entry.type === 'international_wire'),
    ),
  );
  router.get(
    `${API}/digital-wallet/recharge/detail`,
    detail((book) =>
      deposits(
        book,
        (entry) => entry.walletType === 2 && (entry.type === 'cobo' || entry.type === 'digital'),
      ),
    ),
  );
  router.get(
    `${API}/alliance/transfer/detail`,
    detail((book) => deposits(book, (entry) => entry.type === 'alliance')),
  );
  router.get(
    `${API}/direct-alliance/transfer/detail`,
    detail((book) => deposits(book, (entry) => entry.type === 'direct_alliance')),
  );
  router.get(
    `${API}/vk-wallet/withdraw/detail`,
    detail((book) =>
      book.withdrawals.filter(
        (entry) => entry.walletType === 1 && entry.type !== 'international_bank',
      ),
    ),
  );
  router.get(
    `${API}/vk-wallet/international-bank-withdraw/detail`,
    detail((book) =>
      book.withdrawals.filter(
        (entry) => entry.walletType === 1 && entry.type === 'international_bank',
      ),
    ),
  );
  router.get(
    `${API}/digital-wallet/withdraw/detail`,
    detail((book) => book.withdrawals.filter((entry) => entry.walletType === 2)),
  );
  router.get(
    `${API}/wallet-mt5-transfer/detail`,
    detail((book) => book.transfers),
  );

  router.get(
    `${API}/member/receive-account/list`,
    access.signed((context) => {
      const wanted = context.query.get('type');
      const kinds = wanted ? new Set(wanted.split(',').map((kind) => kind.trim())) : null;
      const accounts = bookFor(context, app.options.now()).receiveAccounts;
      return ok(kinds ? accounts.filter((account) => kinds.has(account.type)) : accounts);
    }),
  );
  router.get(
    `${API}/member/digital-wallet-withdraw-address/list`,
    access.signed((context) => ok(bookFor(context, app.options.now()).digitalAddresses)),
  );

  return () => access.close();
}
