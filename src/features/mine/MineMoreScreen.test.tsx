import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showInfoToast } from '../../core/toastBus';
import { renderStack } from '../../test/renderWithProviders';
import { useAppLockStore } from '../security/appLock';
import { MineMoreScreen } from './MineMoreScreen';

jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showInfoToast: jest.fn(),
}));

function open() {
  renderStack({ MineMore: MineMoreScreen, AppLock: () => <Text>lock settings</Text> });
}

describe('MineMore', () => {
  it.each([
    ['none', 'none', true],
    ['launch', 'none', true],
    ['order', 'none', true],
    ['order', 'gesture', false],
    ['launch', 'face', false],
  ] as const)('scope %s with method %s shows the warning: %s', (scope, method, warned) => {
    useAppLockStore.setState({ scope, method });
    open();
    expect(screen.queryByTestId('lock-warning') !== null).toBe(warned);
  });

  it('follows the store and opens the lock settings', () => {
    useAppLockStore.setState({ scope: 'launch', method: 'none' });
    open();
    act(() => useAppLockStore.setState({ method: 'gesture' }));
    expect(screen.queryByTestId('lock-warning')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Varnok points' }));
    expect(showInfoToast).toHaveBeenCalledWith('Foundation in progress');
    fireEvent.press(screen.getByRole('button', { name: 'Security lock' }));
    expect(screen.getByText('lock settings')).toBeTruthy();
  });
});
