import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChunkLoadError } from '../../core/lazyPart';
import { showErrorToast, showInfoToast } from '../../core/toastBus';
import { authenticateBio, getBioAvailability, isBioEnrolled } from '../../platform/biometrics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { drawPattern, pressPattern } from './testing/drawPattern';
import { UnlockView } from './UnlockView';
import { useAppLockStore } from './useAppLockStore';

jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
}));
// A cheap KDF cost keeps each check within the drawing helper's wait.
jest.mock('./patternKdf', () => ({ ...jest.requireActual('./patternKdf'), PATTERN_KDF_ITER: 2 }));
jest.mock('../../platform/biometrics', () => ({
  getBioAvailability: jest.fn(),
  isBioEnrolled: jest.fn(),
  authenticateBio: jest.fn(),
  openAppSystemSettings: jest.fn(),
}));

const RIGHT = [0, 1, 2, 5];
const WRONG = [0, 3, 6, 7];
const toasts = () => jest.mocked(showErrorToast).mock.calls.map(([text]) => text);

async function lockWith(method: 'gesture' | 'fingerprint' | 'face') {
  await useAppLockStore.getState().hydrate(null);
  await useAppLockStore.getState().hydrate(10001);
  await useAppLockStore.getState().setScope('launch');
  if (method === 'gesture') await useAppLockStore.getState().saveGesture(RIGHT);
  else await useAppLockStore.getState().enableMethod(method);
}

function show() {
  const onUnlocked = jest.fn();
  const onForgotConfirm = jest.fn();
  renderWithProviders(
    <UnlockView
      accountLabel="demo@varnok.test"
      onUnlocked={onUnlocked}
      onForgotConfirm={onForgotConfirm}
    />,
  );
  return { onUnlocked, onForgotConfirm };
}

const realVerify = useAppLockStore.getState().verifyGesture;
let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.restoreAllMocks();
  useAppLockStore.setState({ verifyGesture: realVerify });
});

describe('UnlockView with a pattern', () => {
  beforeEach(() => lockWith('gesture'));

  it('unlocks with the right pattern and refuses a short or wrong one', async () => {
    const { onUnlocked } = show();
    expect(screen.getByText('demo@varnok.test')).toBeTruthy();
    expect(screen.getByText('Draw your pattern')).toBeTruthy();
    await drawPattern([0, 1, 2]);
    await drawPattern(WRONG);
    expect(onUnlocked).not.toHaveBeenCalled();
    await drawPattern(RIGHT);
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Connect at least 4 dots', 'Incorrect pattern. Try again']);
  });

  it('unlocks by pressing the dots in order, as a keyboard or screen reader does', async () => {
    const { onUnlocked } = show();
    const dot = (n: number) => screen.getByRole('button', { name: `Dot ${n}` });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent(dot(5), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(dot(5).props['aria-pressed']).toBe(true);
    expect(dot(1).props['aria-pressed']).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    expect(toasts()).toEqual(['Connect at least 4 dots']);
    await pressPattern(WRONG);
    expect(onUnlocked).not.toHaveBeenCalled();
    await pressPattern(RIGHT);
    expect(onUnlocked).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Connect at least 4 dots', 'Incorrect pattern. Try again']);
  });

  it('holds five wrong patterns to a 30-second cooldown that refuses even the right one', async () => {
    const { onUnlocked } = show();
    for (let i = 0; i < 5; i += 1) await drawPattern(WRONG);
    await drawPattern(RIGHT);
    await drawPattern([4, 5]);
    expect(toasts().slice(3)).toEqual([
      'Incorrect pattern. Try again',
      'Too many attempts. Try again later',
      'Too many attempts. Try again later',
      'Too many attempts. Try again later',
    ]);
    expect(onUnlocked).not.toHaveBeenCalled();
    now += 30_000;
    await drawPattern(RIGHT);
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it('drops a drawing that arrives while the check of the one before still runs', async () => {
    let release: (matched: boolean) => void = () => undefined;
    const verify = jest.fn(
      (_pattern: readonly number[]) => new Promise<boolean>((resolve) => (release = resolve)),
    );
    useAppLockStore.setState({ verifyGesture: verify });
    const { onUnlocked } = show();
    await drawPattern(WRONG);
    await drawPattern(RIGHT);
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => release(false));
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Incorrect pattern. Try again']);
  });

  it('counts no attempt when the hash functions could not be fetched, and checks again next time', async () => {
    const offline = jest.fn(async (_pattern: readonly number[]): Promise<boolean> => {
      throw new ChunkLoadError(new TypeError('Failed to fetch'));
    });
    useAppLockStore.setState({ verifyGesture: offline });
    const { onUnlocked } = show();
    for (let i = 0; i < 6; i += 1) await drawPattern(WRONG);
    expect(offline).toHaveBeenCalledTimes(6);
    expect(new Set(toasts())).toEqual(new Set(['Network error. Please try again later.']));
    // None of them counted: back online, the right pattern still unlocks at once.
    useAppLockStore.setState({ verifyGesture: realVerify });
    await drawPattern(RIGHT);
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it('signs out through the forgot-pattern dialog', async () => {
    const { onForgotConfirm } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot pattern?' }));
    expect(
      screen.getByText('Sign in to Varnok International again to turn off gesture unlock'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onForgotConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('UnlockView with biometrics', () => {
  beforeEach(() => {
    jest.mocked(isBioEnrolled).mockResolvedValue(true);
    jest.mocked(getBioAvailability).mockResolvedValue({ fingerprint: true, face: false });
  });

  it('opens one prompt for two quick presses and unlocks on success', async () => {
    await lockWith('fingerprint');
    let answer: (ok: boolean) => void = () => undefined;
    jest.mocked(authenticateBio).mockImplementation(() => new Promise((r) => (answer = r)));
    const { onUnlocked } = show();
    expect(screen.queryByText('Forgot pattern?')).toBeNull();
    const button = screen.getByRole('button', { name: 'Tap to unlock with fingerprint' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(authenticateBio).toHaveBeenCalledTimes(1));
    expect(authenticateBio).toHaveBeenCalledWith('Unlock Varnok International with fingerprint');
    await act(async () => answer(true));
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no biometrics are enrolled any more', false, { fingerprint: false, face: false }],
    ['the device no longer offers face unlock', true, { fingerprint: true, face: false }],
  ])('when %s, offers signing in again', async (_name, enrolled, offered) => {
    await lockWith('face');
    jest.mocked(isBioEnrolled).mockResolvedValue(enrolled);
    jest.mocked(getBioAvailability).mockResolvedValue(offered);
    const { onForgotConfirm } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to unlock with Face ID' }));
    await waitFor(() =>
      expect(showInfoToast).toHaveBeenCalledWith('Enroll biometrics in system settings first', {
        aboveCover: true,
      }),
    );
    expect(authenticateBio).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in again' }));
    expect(
      screen.getByText('Sign in to Varnok International again to turn off the security lock'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onForgotConfirm).toHaveBeenCalledTimes(1);
  });
});
