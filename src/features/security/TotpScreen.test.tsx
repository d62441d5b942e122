import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memberUserInfoKey } from '../../services/memberUserInfo';
import { createTestQueryClient, renderStack } from '../../test/renderWithProviders';
import { TotpScreen } from './TotpScreen';

function open(info: object) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(memberUserInfoKey(), info);
  renderStack(
    {
      Totp: TotpScreen,
      TotpSetup: ({ route }: { route: { params: { mode: string } } }) => (
        <Text>{`set-up ${route.params.mode}`}</Text>
      ),
      TotpVerifyCode: ({ route }: { route: { params: { action: string } } }) => (
        <Text>{`verify ${route.params.action}`}</Text>
      ),
    },
    { queryClient },
  );
}

describe('Totp', () => {
  it('offers the set-up while no authenticator is bound', () => {
    open({ member: {} });
    expect(
      screen.getByText(
        'Once enabled, we prioritize the security of accounts with two-factor authentication.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(screen.getByText('set-up bind')).toBeTruthy();
  });

  it.each([
    ['Turn off authenticator', 'To protect your account', 'verify disable'],
    ['Change authenticator', 'After changing authenticator', 'verify rebind'],
  ])('"%s" asks in the sheet, then opens the code step', async (row, body, target) => {
    open({ member: { totp_enabled: true } });
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(body, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(target)).toBeTruthy();
  });
});
