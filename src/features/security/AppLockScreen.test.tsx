import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../core/toastBus';
import { getSecureString } from '../../core/storage';
import { appLockStorageKey } from '../../core/storageKeys';
import { authenticateBio, getBioAvailability, isBioEnrolled } from '../../platform/biometrics';
import { renderStack } from '../../test/renderWithProviders';
import { AppLockScreen } from './AppLockScreen';
import { GestureSetupScreen } from './GestureSetupScreen';
import { drawPattern } from './testing/drawPattern';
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

const MEMBER = 10001;
const PATTERN = [0, 1, 2, 5];
const lock = () => useAppLockStore.getState();
const toasts = () => jest.mocked(showErrorToast).mock.calls.map(([text]) => text);

async function stored() {
  return JSON.parse((await getSecureString(appLockStorageKey(MEMBER))) ?? '{}') as object;
}

function open(initialParams?: Record<string, object | undefined>, initialRouteName = 'AppLock') {
  return renderStack(
    { AppLock: AppLockScreen, GestureSetup: GestureSetupScreen },
    { initialParams, initialRouteName },
  );
}

beforeEach(async () => {
  jest.mocked(getBioAvailability).mockResolvedValue({ fingerprint: true, face: false });
  jest.mocked(isBioEnrolled).mockResolvedValue(true);
  await lock().hydrate(null);
  await lock().hydrate(MEMBER);
});

describe('AppLock', () => {
  it('sets a scope at once while no method is set', async () => {
    open();
    expect(screen.getByText('Open Varnok International without verification')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Orders' }));
    expect(await screen.findByText('Verify before placing or viewing orders')).toBeTruthy();
    expect(await screen.findByText('Fingerprint unlock')).toBeTruthy();
    expect(screen.queryByText('Unlock duration')).toBeNull();
  });

  it('asks for the fingerprint before a change and changes nothing when it fails', async () => {
    await lock().setScope('launch');
    await lock().enableMethod('fingerprint');
    jest.mocked(authenticateBio).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    open();
    expect(await screen.findByText('Verify again after leaving for 10 minutes')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'No lock' }));
    await waitFor(() => expect(authenticateBio).toHaveBeenCalledTimes(1));
    expect(lock().scope).toBe('launch');
    fireEvent.press(screen.getByRole('radio', { name: 'No lock' }));
    await waitFor(() => expect(lock().scope).toBe('none'));
    expect(authenticateBio).toHaveBeenCalledWith('Unlock Varnok International with fingerprint');
    expect(await stored()).toEqual({ scope: 'none', method: 'none', timeoutMin: 10 });
  });

  it('switches from fingerprint to a pattern through the prompt, the dialog and two drawings', async () => {
    await lock().setScope('launch');
    await lock().enableMethod('fingerprint');
    jest.mocked(authenticateBio).mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByRole('switch', { name: 'Gesture unlock' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Draw unlock pattern')).toBeTruthy();
    expect(lock().method).toBe('none');
    await drawPattern(PATTERN);
    expect(screen.getByText('Draw the pattern again')).toBeTruthy();
    await drawPattern([5, 2, 1, 0]);
    expect(toasts()).toEqual(['Patterns do not match. Try again']);
    expect(screen.getByText('Draw unlock pattern')).toBeTruthy();
    await drawPattern(PATTERN);
    await drawPattern(PATTERN);
    expect(await screen.findByText('Change pattern')).toBeTruthy();
    expect(lock().method).toBe('gesture');
    expect(await lock().verifyGesture(PATTERN)).toBe(true);
  });

  it('applies a scope change only after the gesture screen verified it', async () => {
    await lock().setScope('launch');
    await lock().saveGesture(PATTERN);
    open();
    fireEvent.press(await screen.findByRole('radio', { name: 'Orders' }));
    expect(await screen.findByText('Draw your current pattern')).toBeTruthy();
    await drawPattern([0, 3, 6, 7]);
    await waitFor(() => expect(toasts()).toEqual(['Incorrect pattern. Try again']));
    await drawPattern(PATTERN);
    expect(await screen.findByText('Verify before placing or viewing orders')).toBeTruthy();
    expect(await stored()).toMatchObject({ scope: 'order', method: 'gesture' });
  });

  it('applies nothing for a resume that arrives in the params alone', async () => {
    await lock().setScope('launch');
    await lock().saveGesture(PATTERN);
    open({ AppLock: { resume: { type: 'disable' } } });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(lock()).toMatchObject({ scope: 'launch', method: 'gesture' });
  });
});

describe('GestureSetup', () => {
  it('opened without params while a pattern is set, asks for it before the new one', async () => {
    await lock().setScope('launch');
    await lock().saveGesture(PATTERN);
    open(undefined, 'GestureSetup');
    expect(screen.getByText('Verify gesture')).toBeTruthy();
    await drawPattern([0, 1, 2]);
    expect(toasts()).toEqual(['Connect at least 4 dots']);
    await drawPattern(PATTERN);
    expect(await screen.findByText('Draw unlock pattern')).toBeTruthy();
    await drawPattern([6, 7, 8, 5]);
    await drawPattern([6, 7, 8, 5]);
    await waitFor(() => expect(screen.queryByText('Draw the pattern again')).toBeNull());
    expect(await lock().verifyGesture(PATTERN)).toBe(false);
    expect(await lock().verifyGesture([6, 7, 8, 5])).toBe(true);
  });
});
