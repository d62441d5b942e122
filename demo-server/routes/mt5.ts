import type { DemoApp } from '../app';
import { fail, ok, withStatus } from '../envelope';
import { passwordMatches } from '../state/members';
import { marginTermsOf, type Mt5AccountRecord } from '../state/tradingDesk';
import { COMMISSION_PER_LOT, GROUP_SPREAD_POINTS, roundTo } from '../state/tradingConfig';
import { createAccess, type SignedContext } from './access';
import { guardGuess } from './guessLimit';
import { fieldsOf, invalid, nonEmptyText } from './params';

const NOT_FOUND = 4004;
const WRONG_TRADE_PASSWORD = 4010;
const REMOVED_ACCOUNT = 6316;

function ownAccount(context: SignedContext, login: unknown): Mt5AccountRecord | undefined {
  if (typeof login !== 'string' || login === '') return undefined;
  return context.platform.desk.accounts.find(
    (account) => account.memberId === context.memberId && account.mt5_login === login,
  );
}

/** The member's MT5 accounts as the trading server reports them, and the trade login. */
export function registerMt5Routes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);

  router.get(
    '/appapi/v1/mt5/account/detail',
    access.signed((context) => {
      const login = nonEmptyText(context.query.get('mt5_login'));
      if (!login) return invalid('mt5_login');
      const account = ownAccount(context, login);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      if (app.switches.get('mt5RemovedLogins').includes(login)) {
        return fail(REMOVED_ACCOUNT, 'This account has been removed from the trading server');
      }
      if (app.switches.get('mt5FailingLogins').includes(login)) {
        return withStatus(500, fail(500, 'The trading server is not answering'));
      }
      const { desk } = context.platform;
      desk.settle(options.now());
      return ok({
        mt5_login: account.mt5_login,
        balance: account.balance,
        credit: account.credit,
        margin: roundTo(desk.usedMargin(account), 2),
        profit: roundTo(desk.floatingProfit(account), 2),
        commission: COMMISSION_PER_LOT,
        gold_spread: GROUP_SPREAD_POINTS.GOLD,
        silver_spread: GROUP_SPREAD_POINTS.SILVER,
        ...marginTermsOf(account),
      });
    }),
  );

  router.post(
    '/appapi/v1/mt5/account/password/verify',
    access.signed(async (context) => {
      const fields = fieldsOf(context.body);
      if (!nonEmptyText(fields.mt5_login)) return invalid('mt5_login');
      // Blanks are a password like any other: nothing is trimmed.
      if (typeof fields.password !== 'string' || fields.password === '') {
        return invalid('password');
      }
      const account = ownAccount(context, fields.mt5_login);
      if (!account) return fail(NOT_FOUND, 'Account not found');
      const guess = guardGuess(
        context.platform,
        'tradePassword',
        `mt5:${account.id}`,
        options.now(),
      );
      if (guess.refusal) return guess.refusal;
      // Counted before the slow hash, so tries sent all at once cannot outrun the limit.
      guess.failed();
      if (!(await passwordMatches(fields.password, account.tradePassword))) {
        return fail(WRONG_TRADE_PASSWORD, 'Incorrect trading password');
      }
      guess.passed();
      return ok({ success: true });
    }),
  );

  return () => access.close();
}
