import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import {
  installRecordingTransport,
  uninstallRecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { WalletApplySuccessScreen } from './WalletApplySuccessScreen';

type Entry = { name: string; params?: object };

beforeEach(() => {
  installRecordingTransport();
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function Named() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

// Lays the whole stack down at once, then stands on its last route.
function stackOf(entries: Entry[]) {
  function Start() {
    const navigation = useNavigation();
    const done = useRef(false);
    useEffect(() => {
      if (done.current) return;
      done.current = true;
      navigation.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries }));
    }, [navigation]);
    return <Text>screen Start</Text>;
  }
  const screens: Record<string, typeof Named> = {
    Start,
    MainTabs: Named,
    WalletLedgerDetail: Named,
  };
  for (const entry of entries) {
    screens[entry.name] = entry.name === 'WalletApplySuccess' ? WalletApplySuccessScreen : Named;
  }
  return renderStack(screens, { locale: 'en' });
}

const result = (params: object): Entry => ({ name: 'WalletApplySuccess', params });

describe('WalletApplySuccess', () => {
  it('leaves the whole flow for the screen it began on, once, and refreshes the balances', async () => {
    const { queryClient } = stackOf([
      { name: 'MainTabs' },
      { name: 'VkWallet' },
      { name: 'SelectPayMethod' },
      { name: 'CnyDepositAmount' },
      result({ walletType: 1, kind: 'pay' }),
    ]);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(await screen.findByText('Payment successful')).toBeTruthy();
    const done = screen.getByRole('button', { name: 'Done' });
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    expect(await screen.findByText('screen VkWallet')).toBeTruthy();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['member', 'userinfo'],
      ['wallet', 'vk-info'],
      ['wallet', 'digital-info'],
      ['mt5'],
    ]);
  });

  it('starts over on the tabs when only flow routes lie below', async () => {
    stackOf([
      { name: 'SelectWithdrawMethod' },
      { name: 'VkWithdrawForm' },
      result({ walletType: 1, kind: 'deposit' }),
    ]);
    expect(await screen.findByText('Submitted')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('screen MainTabs')).toBeTruthy();
  });

  it('shows the withdrawal target apart from its label and opens the record', async () => {
    stackOf(
      [
        { name: 'VkWallet' },
        { name: 'SelectWithdrawMethod' },
        result({
          walletType: 1,
          kind: 'withdraw',
          withdrawTo: 'Alipay(5678)',
          detailId: 8001,
          detailType: 'vk',
        }),
        { name: 'WalletLedgerDetail' },
      ].slice(0, 3),
    );
    expect(await screen.findByText('Pending review')).toBeTruthy();
    expect(screen.getByText('Withdraw to')).toBeTruthy();
    expect(screen.getByTestId('withdraw-target')).toHaveTextContent('Alipay(5678)');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View details' })));
    expect(await screen.findByText('screen WalletLedgerDetail')).toBeTruthy();
  });
});
