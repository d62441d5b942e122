import { randomInt } from 'node:crypto';

import { Decimal } from 'decimal.js';

import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { hashPassword } from '../state/members';
import { mt5ExtraFlows, tradeCodeFees, type Mt5ExtraFlow } from '../state/mt5Flows';
import { MT5_GROUPS, newTradingPassword } from '../state/onboarding';
import type { Mt5AccountRecord } from '../state/tradingDesk';
import { createAccess, signedMember, type SignedContext } from './access';
import { meetsPasswordRules, PASSWORD_RULES_FAILED, PASSWORD_RULES_MSG } from './auth';
import { CODE_PROOF, refuseUnproven } from './codeProof';
import { fieldsOf, invalid, positiveIntParam } from './params';

const API = '/appapi/v1/member';
const NOT_FOUND = 4004;
const REFUSED = 4222;
const DEMO_TOP_UP = 200_000;
const DEFAULT_PAGE_SIZE = 20;

function ownAccountById(context: SignedContext, id: unknown): Mt5AccountRecord | undefined {
  if (typeof id !== 'number') return undefined;
  return context.platform.desk.accounts.find(
    (account) => account.memberId === context.memberId && account.id === id,
  );
}

type FlowRow = {
  id: number;
  source: string;
  direction: 1 | 2;
  amount: number;
  counterparty: string;
  created_at: number;
};

function timeOf(value: number | string): number {
  return typeof value === 'number' ? value : new Date(value).getTime();
}

/** Whether a group opens demo accounts: the one offered without an icon. */
function isDemoGroup(group: (typeof MT5_GROUPS)[number]): boolean {
  return group.iconPath === '';
}

/** What the account screens do besides trading: clearing, top-ups, types, passwords, flows. */
export function registerMt5AdminRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);

  const addFlow = (
    context: SignedContext,
    account: Mt5AccountRecord,
    source: Mt5ExtraFlow['source'],
    amount: number,
  ) => {
    const list = mt5ExtraFlows(context.platform, options.now());
    list.push({
      id: Math.max(0, ...list.map((flow) => flow.id)) + 1,
      accountId: account.id,
      source,
      direction: 1,
      amount,
      counterparty: '',
      created_at: options.now(),
    });
  };

  router.post(
    `${API}/mt5-balance-clear/apply`,
    access.signed((context) => {
      const account = ownAccountById(context, fieldsOf(context.body).member_mt5_account_id);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      if (account.is_simulated === 1 || !(account.balance < 0)) {
        return fail(REFUSED, 'Only a live account with a negative balance can be cleared');
      }
      addFlow(context, account, 'balance_clear', new Decimal(account.balance).neg().toNumber());
      account.balance = 0;
      return ok(null);
    }),
  );

  router.post(
    `${API}/mt5-demo-apply`,
    access.signed((context) => {
      const account = ownAccountById(context, fieldsOf(context.body).member_mt5_account_id);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      if (account.is_simulated !== 1) return fail(REFUSED, 'Only a demo account can be topped up');
      account.balance = new Decimal(account.balance).plus(DEMO_TOP_UP).toNumber();
      addFlow(context, account, 'demo_apply', DEMO_TOP_UP);
      return ok(null);
    }),
  );

  router.post(
    `${API}/mt5-account/trade-type`,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const account = ownAccountById(context, fields.id);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      if (fields.trade_type !== 1 && fields.trade_type !== 2) return invalid('trade_type');
      if (account.balance !== 0) {
        return fail(REFUSED, 'The trade type can change only at a zero balance');
      }
      account.trade_type = fields.trade_type;
      return ok(null);
    }),
  );

  router.post(
    `${API}/mt5-account/cancel`,
    access.signed((context) => {
      const account = ownAccountById(context, fieldsOf(context.body).id);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      if (account.balance !== 0) return fail(REFUSED, 'Withdraw the balance before closing');
      const proof = refuseUnproven(context, 'cancel_mt5_account', options.now());
      if (proof.refusal) return proof.refusal;
      // Frozen for the waiting period: no longer usable.
      account.status = 1;
      return ok(null);
    }),
  );

  router.post(
    `${API}/mt5-account/password`,
    access.signed(async (context) => {
      const fields = fieldsOf(context.body);
      const account = ownAccountById(context, fields.id);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      const password = typeof fields.password === 'string' ? fields.password : '';
      if (!meetsPasswordRules(password)) {
        return fail(PASSWORD_RULES_FAILED, PASSWORD_RULES_MSG);
      }
      const proof = refuseUnproven(context, 'change_mt5_password', options.now());
      if (proof.refusal) return proof.refusal;
      account.tradePassword = await hashPassword(password);
      return ok(null);
    }),
  );

  router.post(
    `${API}/mt5-account/extra`,
    access.signed(
      async (context) => {
        const fields = fieldsOf(context.body);
        const group = MT5_GROUPS.find((item) => item.mt5_group_id === fields.group_id);
        if (!group) return invalid('group_id');
        const demo = isDemoGroup(group);
        const member = signedMember(context);
        if (!demo && member?.kycStatus !== 1) {
          return fail(4015, 'Identity verification is not complete');
        }
        const proof = refuseUnproven(context, 'create_mt5_account_extra', options.now());
        if (proof.refusal) return proof.refusal;
        const accounts = context.platform.desk.accounts;
        let login: string;
        do login = String(6_200_000 + randomInt(800_000));
        while (accounts.some((account) => account.mt5_login === login));
        const password = newTradingPassword();
        accounts.push({
          id: Math.max(0, ...accounts.map((account) => account.id)) + 1,
          memberId: context.memberId,
          mt5_login: login,
          is_simulated: demo ? 1 : 0,
          currency_unit: group.currency_unit,
          status: 0,
          trade_type: 1,
          spread_type: 0,
          balance: demo ? 100_000 : 0,
          credit: 0,
          tradePassword: await hashPassword(password),
          positions: [],
          pendings: [],
          history: [],
        });
        // The only time this password leaves the server in the clear.
        return ok({ login, password, group_name: group.group_name, name: group.name });
      },
      { proof: CODE_PROOF },
    ),
  );

  router.get(
    `${API}/mt5-account/flows`,
    access.signed((context) => {
      const { query } = context;
      const accountId = positiveIntParam(query, 'member_mt5_account_id');
      const account = ownAccountById(context, accountId);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      const direction = Number(query.get('direction'));
      if (direction !== 1 && direction !== 2) return invalid('direction');
      const page = positiveIntParam(query, 'page') ?? 1;
      const pageSize = positiveIntParam(query, 'page_size') ?? DEFAULT_PAGE_SIZE;
      const from = positiveIntParam(query, 'created_at_start');
      const to = positiveIntParam(query, 'created_at_end');

      const book = context.platform.wallets.bookOf(context.memberId);
      const rows: FlowRow[] = [
        ...book.transfers
          .filter(
            (entry) => entry.member_mt5_account_id === account.id && entry.state === 'success',
          )
          .map((entry) => ({
            id: entry.id,
            source: entry.walletType === 1 ? 'wallet_vk' : 'wallet_digital',
            // A move from a wallet is money into the account.
            direction: entry.direction === 1 ? (1 as const) : (2 as const),
            amount: Number(entry.amount),
            counterparty: '',
            created_at: timeOf(entry.created_at),
          })),
        ...mt5ExtraFlows(context.platform, options.now())
          .filter((flow) => flow.accountId === account.id)
          .map(({ id, source, direction, amount, counterparty, created_at }) => ({
            id,
            source,
            direction,
            amount,
            counterparty,
            created_at,
          })),
      ].filter(
        (row) =>
          (from === undefined || row.created_at >= from) &&
          (to === undefined || row.created_at <= to),
      );
      const sum = (wanted: 1 | 2) =>
        rows
          .filter((row) => row.direction === wanted)
          .reduce((total, row) => total.plus(row.amount), new Decimal(0))
          .toNumber();
      const listed = rows
        .filter((row) => row.direction === direction)
        .sort((a, b) => b.created_at - a.created_at);
      return ok({
        mt5_login: account.mt5_login,
        currency_unit: account.currency_unit,
        total_in: sum(1),
        total_out: sum(2),
        items: listed.slice((page - 1) * pageSize, page * pageSize),
      });
    }),
  );

  router.get(
    '/appapi/v1/trading/code/fee/list',
    access.signed((context) => {
      const { query } = context;
      const page = positiveIntParam(query, 'page') ?? 1;
      const pageSize = positiveIntParam(query, 'page_size') ?? DEFAULT_PAGE_SIZE;
      const wanted = positiveIntParam(query, 'member_mt5_account_id');
      const own = context.platform.desk.accounts
        .filter((account) => account.memberId === context.memberId)
        .map((account) => account.id);
      const rows = tradeCodeFees(context.platform, options.now()).filter(
        (fee) => own.includes(fee.accountId) && (wanted === undefined || fee.accountId === wanted),
      );
      const listed = rows
        .slice((page - 1) * pageSize, page * pageSize)
        .map(({ accountId: _account, ...fee }) => fee);
      return ok(listed, { total: rows.length });
    }),
  );

  return () => access.close();
}
