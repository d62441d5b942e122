import { writeTabItem } from '../../platform/tabSession';
import {
  createTradeStore,
  tabAccountSelection,
  TRADE_SESSION_MS,
  useTradeStore,
} from './useTradeStore';

const MINUTE = 60_000;

function setup() {
  const clock = { now: 1_000_000 };
  const store = createTradeStore(() => clock.now);
  return { store, clock, state: () => store.getState() };
}

function loggedInAndAway(awayMs: number) {
  const harness = setup();
  harness.state().setLoggedIn(true);
  harness.state().markLeft();
  harness.clock.now += awayMs;
  return harness;
}

describe('trade session store', () => {
  it('starts logged out on gold with no account', () => {
    expect(useTradeStore.getState()).toMatchObject({
      selectedAccountId: null,
      isTradeLoggedIn: false,
      leftAt: null,
      selectedSymbol: 'GOLD',
      pendingSide: null,
    });
  });

  it.each<[string, number, number | null | undefined, boolean]>([
    ['59 minutes away, no limit', 59 * MINUTE, undefined, true],
    ['exactly the default limit', TRADE_SESSION_MS, undefined, true],
    ['one millisecond past the default limit', TRADE_SESSION_MS + 1, undefined, false],
    ['61 minutes away, null limit', 61 * MINUTE, null, false],
    ['exactly a 5-minute limit', 5 * MINUTE, 5 * MINUTE, true],
    ['past a 5-minute limit', 5 * MINUTE + 1, 5 * MINUTE, false],
    ['limit 0 after 1 ms', 1, 0, false],
    ['limit 0 after no time', 0, 0, true],
  ])('%s: still logged in is %p', (_label, away, limit, kept) => {
    const { state } = loggedInAndAway(away);
    state().resumeSession(limit);
    expect(state().isTradeLoggedIn).toBe(kept);
    expect(state().leftAt).toBeNull();
  });

  it('records the time of leaving only while logged in', () => {
    const { store, state, clock } = setup();
    const listener = jest.fn();
    store.subscribe(listener);
    state().markLeft();
    expect(state().leftAt).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    clock.now += 10 * MINUTE;
    state().resumeSession();
    expect(state().isTradeLoggedIn).toBe(false);

    state().setLoggedIn(true);
    state().markLeft();
    expect(state().leftAt).toBe(clock.now);
  });

  it('clears the time of leaving on a new login', () => {
    const { state } = loggedInAndAway(5 * MINUTE);
    state().setLoggedIn(true);
    expect(state()).toMatchObject({ isTradeLoggedIn: true, leftAt: null });
    state().setLoggedIn(false);
    expect(state().isTradeLoggedIn).toBe(false);
  });

  it.each<[string, number | null, number | null, boolean]>([
    ['the first choice, from none', null, 7, true],
    ['the same account again', 7, 7, true],
    ['another account', 7, 8, false],
    ['back to none', 7, null, false],
  ])('selecting %s keeps the login: %p', (_label, from, to, kept) => {
    const { state } = setup();
    state().selectAccount(from);
    state().setLoggedIn(true);
    state().markLeft();
    state().selectAccount(to);
    expect(state().selectedAccountId).toBe(to);
    expect(state().isTradeLoggedIn).toBe(kept);
    if (!kept) expect(state().leftAt).toBeNull();
  });

  it('hands a metal and a side over, and resets everything', () => {
    const { state } = setup();
    state().selectAccount(3);
    state().setSymbol('SILVER');
    state().setPendingSide('Sell');
    state().setLoggedIn(true);
    state().markLeft();
    expect(state()).toMatchObject({ selectedSymbol: 'SILVER', pendingSide: 'Sell' });
    state().setPendingSide(null);
    expect(state().pendingSide).toBeNull();
    state().reset();
    expect(state()).toMatchObject({
      selectedAccountId: null,
      isTradeLoggedIn: false,
      leftAt: null,
      selectedSymbol: 'GOLD',
      pendingSide: null,
    });
  });
});

describe('the chosen account beyond a reload', () => {
  function keptSelection(start: number | null) {
    let kept = start;
    return { read: () => kept, write: (id: number | null) => void (kept = id), kept: () => kept };
  }

  it('starts on the account kept before, logged out', () => {
    const store = createTradeStore(undefined, keptSelection(301));
    expect(store.getState()).toMatchObject({ selectedAccountId: 301, isTradeLoggedIn: false });
  });

  it('keeps each choice and forgets it on reset, never the trade login', () => {
    const selection = keptSelection(null);
    const store = createTradeStore(undefined, selection);
    store.getState().selectAccount(302);
    store.getState().setLoggedIn(true);
    expect(selection.kept()).toBe(302);
    expect(createTradeStore(undefined, selection).getState().isTradeLoggedIn).toBe(false);
    store.getState().reset();
    expect(selection.kept()).toBeNull();
  });

  it.each([
    ['301', 301],
    ['0', null],
    ['-4', null],
    ['3.5', null],
    ['', null],
    ['abc', null],
  ])('reads the kept text %j as %p', (text, id) => {
    writeTabItem('trade.selectedAccountId', text);
    expect(tabAccountSelection.read()).toBe(id);
    tabAccountSelection.write(null);
  });
});
