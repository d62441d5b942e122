import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showInfoToast } from '../../core/toastBus';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import { AccountSecurityScreen } from './AccountSecurityScreen';

jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showInfoToast: jest.fn(),
}));

function open(info: object | undefined) {
  const queryClient = createTestQueryClient();
  if (info) queryClient.setQueryData(memberUserInfoKey(), info);
  renderStack(
    {
      AccountSecurity: AccountSecurityScreen,
      Mt5Manage: () => <Text>manage accounts</Text>,
      Mt5ResetPassword: () => <Text>reset trade password</Text>,
    },
    { queryClient },
  );
}

describe('AccountSecurity', () => {
  it.each([
    ['no member record yet', undefined, 'manage accounts'],
    ['only an unusable account', { mt5_accounts: [{ id: 1, status: 1 }] }, 'manage accounts'],
    ['an account without an id', { mt5_accounts: [{ status: 0 }] }, 'manage accounts'],
    [
      'only a demo account',
      { mt5_accounts: [{ id: 2, status: 0, is_simulated: 1 }] },
      'reset trade password',
    ],
  ])('with %s, the trade password row opens %s', (_name, info, target) => {
    open(info);
    fireEvent.press(screen.getByRole('button', { name: 'Reset trading password' }));
    expect(screen.getByText(target)).toBeTruthy();
    expect(jest.mocked(showInfoToast).mock.calls.length > 0).toBe(target === 'manage accounts');
  });

  it.each([
    [undefined, 'Unverified'],
    [{ member: { totp_enabled: true } }, 'Verified'],
  ])('the authenticator row of %j reads %s', (info, value) => {
    open(info);
    expect(screen.getByText(value)).toBeTruthy();
  });
});
