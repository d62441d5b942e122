import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetToLogin } from '../../navigation/navigationRef';
import { getSecureString, setSecureString } from '../../core/storage';
import { appLockStorageKey } from '../../core/storageKeys';
import { addAppStateListener, type AppStateName } from '../../platform/appState';
import { useAuthStore } from '../../services/useAuthStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useTradeStore } from '../trade/tradeKit';
import { moveFocusInto } from '../../platform/accessibilityFocus';
import { AppLockHost } from './AppLockHost';
import { useLaunchLockState } from './launchCover';
import { logoutAndClearLock } from './logoutAndClearLock';
import { OrderUnlockGate } from './OrderUnlockGate';
import { drawPattern } from './testing/drawPattern';
import { useAppLockStore } from './useAppLockStore';

jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  resetToLogin: jest.fn(),
}));
// A cheap KDF cost keeps each check within the drawing helper's wait.
jest.mock('./patternKdf', () => ({ ...jest.requireActual('./patternKdf'), PATTERN_KDF_ITER: 2 }));
jest.mock('../../platform/accessibilityFocus', () => ({ moveFocusInto: jest.fn() }));
jest.mock('../../platform/appState', () => ({
  addAppStateListener: jest.fn(() => () => undefined),
  blockBackPress: jest.fn(() => () => undefined),
}));

const MEMBER = 10001;
const PROFILE = {
  memberId: MEMBER,
  email: 'demo@varnok.test',
  phone: '',
  phoneCountryCode: '',
  inviteCode: '',
  language: 'en',
};
const secureStore = jest.requireMock('expo-secure-store') as {
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

async function storeLock(scope: 'launch' | 'order', method: 'gesture' | 'face') {
  await useAppLockStore.getState().hydrate(MEMBER);
  await useAppLockStore.getState().setScope(scope);
  if (method === 'gesture') await useAppLockStore.getState().saveGesture([0, 1, 2, 5]);
  else await useAppLockStore.getState().enableMethod(method);
  await useAppLockStore.getState().hydrate(null);
}

function signIn(signedIn = true) {
  useAuthStore.setState({
    isHydrated: true,
    isLoggedIn: signedIn,
    profile: signedIn ? PROFILE : null,
  });
}

function appState(state: AppStateName) {
  const listener = jest.mocked(addAppStateListener).mock.calls[0][0];
  act(() => listener(state));
}

let now = 5_000_000;
beforeEach(async () => {
  now = 5_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  useTradeStore.getState().reset();
  useAuthStore.setState({ isHydrated: false, isLoggedIn: false, profile: null });
  await useAppLockStore.getState().hydrate(null);
  useAppLockStore.setState({ isHydrated: false });
});
afterEach(() => jest.restoreAllMocks());

// Shows where the launch lock stands, as the root navigator reads it.
function LockState() {
  return <Text testID="lock-state">{useLaunchLockState()}</Text>;
}

describe('AppLockHost', () => {
  it('holds the app as pending until the record is read, covers it with the focus inside, then opens', async () => {
    await storeLock('launch', 'gesture');
    useAppLockStore.setState({ isHydrated: false });
    signIn();
    renderWithProviders(
      <>
        <LockState />
        <AppLockHost />
      </>,
    );
    const state = () =>
      screen.getByTestId('lock-state', { includeHiddenElements: true }).props.children;
    expect(state()).toBe('pending');
    await screen.findByTestId('app-lock-cover');
    expect(state()).toBe('covered');
    expect(moveFocusInto).toHaveBeenCalledTimes(1);
    await drawPattern([0, 1, 2, 5]);
    await waitFor(() => expect(state()).toBe('open'));
  });

  it('an unreadable lock record holds nothing back', async () => {
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('locked keychain'));
    signIn();
    renderWithProviders(
      <>
        <LockState />
        <AppLockHost />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('lock-state').props.children).toBe('open'));
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it("an unreadable record of the next member keeps nothing of the last member's lock", async () => {
    await storeLock('launch', 'gesture');
    await useAppLockStore.getState().hydrate(MEMBER);
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('locked keychain'));
    useAuthStore.setState({
      isHydrated: true,
      isLoggedIn: true,
      profile: { ...PROFILE, memberId: MEMBER + 1, email: 'other@varnok.test' },
    });
    renderWithProviders(
      <>
        <LockState />
        <AppLockHost />
      </>,
    );
    await waitFor(() => expect(useAppLockStore.getState().userId).toBe(MEMBER + 1));
    expect(screen.getByTestId('lock-state').props.children).toBe('open');
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
    expect(useAppLockStore.getState()).toMatchObject({ scope: 'none', method: 'none' });
  });

  it('covers the app at start with a launch lock until the pattern is drawn', async () => {
    await storeLock('launch', 'gesture');
    signIn();
    renderWithProviders(<AppLockHost />);
    expect(await screen.findByTestId('app-lock-cover')).toBeTruthy();
    expect(screen.getByText('demo@varnok.test')).toBeTruthy();
    await drawPattern([0, 1, 2, 5]);
    await waitFor(() => expect(screen.queryByTestId('app-lock-cover')).toBeNull());
  });

  it.each([
    [9 * 60_000, false],
    [10 * 60_000, true],
  ])('after %i ms in the background of a 10-minute lock, covered: %s', async (away, covered) => {
    await storeLock('launch', 'face');
    signIn();
    renderWithProviders(<AppLockHost />);
    await screen.findByTestId('app-lock-cover');
    act(() => useAppLockStore.getState().unlock());
    appState('inactive');
    appState('background');
    now += away;
    appState('active');
    expect(screen.queryByTestId('app-lock-cover') !== null).toBe(covered);
  });

  it('shows nothing and ignores the app state while signed out', async () => {
    await storeLock('launch', 'face');
    signIn(false);
    renderWithProviders(<AppLockHost />);
    await waitFor(() => expect(useAppLockStore.getState().isHydrated).toBe(true));
    appState('background');
    expect(useAppLockStore.getState().lastBackgroundAt).toBeNull();
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });

  it.each([
    [300_000, true],
    [300_001, false],
  ])('order lock of 5 minutes: back after %i ms, trade login kept: %s', async (away, kept) => {
    await storeLock('order', 'face');
    await setSecureString(
      appLockStorageKey(MEMBER),
      JSON.stringify({ scope: 'order', method: 'face', timeoutMin: 5 }),
    );
    signIn();
    renderWithProviders(<AppLockHost />);
    await waitFor(() => expect(useAppLockStore.getState().scope).toBe('order'));
    useTradeStore.getState().setLoggedIn(true);
    appState('inactive');
    expect(useTradeStore.getState().leftAt).toBeNull();
    appState('background');
    now += away;
    appState('active');
    expect(useTradeStore.getState().isTradeLoggedIn).toBe(kept);
    expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  });
});

describe('OrderUnlockGate', () => {
  it('stands in front of the screen until the order lock is unlocked, then opens every gate', async () => {
    await storeLock('order', 'gesture');
    signIn();
    await useAppLockStore.getState().hydrate(MEMBER);
    renderWithProviders(
      <OrderUnlockGate>
        <Text>Position detail</Text>
      </OrderUnlockGate>,
    );
    expect(screen.queryByText('Position detail')).toBeNull();
    await drawPattern([0, 1, 2, 5]);
    expect(await screen.findByText('Position detail')).toBeTruthy();
    expect(useTradeStore.getState().isTradeLoggedIn).toBe(true);
  });

  it('shows the screen while no method is set', async () => {
    await setSecureString(appLockStorageKey(MEMBER), '{"scope":"order","method":"none"}');
    await useAppLockStore.getState().hydrate(MEMBER);
    renderWithProviders(
      <OrderUnlockGate>
        <Text>Position detail</Text>
      </OrderUnlockGate>,
    );
    expect(screen.getByText('Position detail')).toBeTruthy();
  });
});

describe('logoutAndClearLock', () => {
  it('turns the lock off, signs out and goes to Login', async () => {
    await storeLock('launch', 'gesture');
    signIn();
    await useAppLockStore.getState().hydrate(MEMBER);
    await logoutAndClearLock();
    expect(JSON.parse((await getSecureString(appLockStorageKey(MEMBER))) ?? '')).toEqual({
      scope: 'none',
      method: 'none',
      timeoutMin: 10,
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });

  it('stops when the lock cannot be turned off: still signed in, still covered', async () => {
    await storeLock('launch', 'gesture');
    signIn();
    renderWithProviders(<AppLockHost />);
    await screen.findByTestId('app-lock-cover');
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot pattern?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(resetToLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-lock-cover')).toBeTruthy();
  });
});
