import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { listTradeableAccounts } from './tradeAccounts';
import {
  accountToSync,
  isTradeAreaRoute,
  onAppBackground,
  onTradeTabBlur,
  onTradeTabFocus,
  resolveCurrentAccount,
  sessionLimitMs,
  TRADE_AREA_ROUTES,
} from './tradeTabSession';
import { createTradeStore } from './useTradeStore';

const MINUTE = 60_000;
const NO_LOCK = { active: false, timeoutMin: 5 };
const LOCK_5 = { active: true, timeoutMin: 5 };

function loggedInStore() {
  const clock = { now: 1_750_000_000_000 };
  const store = createTradeStore(() => clock.now);
  store.getState().selectAccount(301);
  store.getState().setLoggedIn(true);
  return { clock, store, state: () => store.getState() };
}

describe('the session rules of the trade tab', () => {
  it.each<[string, typeof NO_LOCK, number, boolean]>([
    ['no lock, away 59 minutes', NO_LOCK, 59, true],
    ['no lock, away 61 minutes', NO_LOCK, 61, false],
    ['a 5-minute lock, away 4 minutes', LOCK_5, 4, true],
    ['a 5-minute lock, away 6 minutes', LOCK_5, 6, false],
  ])('%s: logged in on return is %p', (_name, lock, minutes, loggedIn) => {
    const { clock, store, state } = loggedInStore();
    onTradeTabBlur(state(), 'HomeTab');
    clock.now += minutes * MINUTE;
    onTradeTabFocus(store.getState(), lock);
    expect(state().isTradeLoggedIn).toBe(loggedIn);
    expect(state().leftAt).toBeNull();
  });

  it.each([...TRADE_AREA_ROUTES])('leaving for %s starts no absence clock', (route) => {
    const { clock, store, state } = loggedInStore();
    onTradeTabBlur(state(), route);
    expect(state().leftAt).toBeNull();
    clock.now += 600 * MINUTE;
    onTradeTabFocus(store.getState(), NO_LOCK);
    expect(state().isTradeLoggedIn).toBe(true);
  });

  it.each([['HomeTab'], ['ProfileTab'], ['Mt5Manage'], [undefined]])(
    'leaving for %p starts the absence clock',
    (route) => {
      const { clock, state } = loggedInStore();
      onTradeTabBlur(state(), route);
      expect(state().leftAt).toBe(clock.now);
    },
  );

  it('without the lock the background ends the login at once', () => {
    const { state } = loggedInStore();
    onAppBackground(state(), NO_LOCK);
    expect(state().isTradeLoggedIn).toBe(false);
  });

  it('with the lock the background only starts the clock', () => {
    const { clock, store, state } = loggedInStore();
    onAppBackground(state(), LOCK_5);
    expect(state()).toMatchObject({ isTradeLoggedIn: true, leftAt: clock.now });
    clock.now += 4 * MINUTE;
    onTradeTabFocus(store.getState(), LOCK_5);
    expect(state().isTradeLoggedIn).toBe(true);
  });

  it('the limit is the lock time-out only while the order lock is on', () => {
    expect(sessionLimitMs(LOCK_5)).toBe(5 * MINUTE);
    expect(sessionLimitMs({ active: true, timeoutMin: 15 })).toBe(15 * MINUTE);
    expect(sessionLimitMs(NO_LOCK)).toBeNull();
  });

  it('knows the trade area by name only', () => {
    expect(isTradeAreaRoute('QuoteDetail')).toBe(true);
    expect(isTradeAreaRoute('TradeTab')).toBe(false);
    expect(isTradeAreaRoute(null)).toBe(false);
  });
});

const usd: Mt5Account = { id: 301, mt5_login: '6100301', currency_unit: 0, is_simulated: 0 };
const cent: Mt5Account = { id: 302, mt5_login: '6100302', currency_unit: 1, is_simulated: 0 };
const demo: Mt5Account = { id: 303, mt5_login: '7100303', currency_unit: 0, is_simulated: 1 };

describe('the current account', () => {
  const tradeable = listTradeableAccounts([demo, cent, usd]);

  it.each<[string, readonly Mt5Account[], number | null, number | null, number | null]>([
    ['nothing selected: the USD account, listed after a demo one', tradeable, null, 301, 301],
    ['the selected account', tradeable, 302, 302, null],
    ['a selected account that left the list: the first', tradeable, 999, 301, 301],
    ['no tradeable account', listTradeableAccounts([{ ...usd, status: 1 }]), 301, null, null],
  ])('%s', (_name, accounts, selected, current, synced) => {
    const account = resolveCurrentAccount(accounts, selected);
    expect(account?.id ?? null).toBe(current);
    expect(accountToSync(account, selected)).toBe(synced);
  });

  it('a sync to another account ends the trade login, as any change of account does', () => {
    const { state } = loggedInStore();
    state().selectAccount(302);
    expect(state().isTradeLoggedIn).toBe(false);
  });

  it('choosing the account already selected keeps the login', () => {
    const { state } = loggedInStore();
    state().selectAccount(301);
    expect(state().isTradeLoggedIn).toBe(true);
  });
});
