import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memberKeys } from '../../services/member';
import { mt5Keys } from '../../services/mt5';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
} from '../../services/testing/recordingTransport';
import { walletKeys } from '../../services/wallet';
import { createTestQueryClient } from '../../test/renderWithProviders';
import {
  useRefreshWalletBalances,
  useRefreshWalletBalancesQuietly,
} from './useRefreshWalletBalances';

const client = createTestQueryClient();

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

afterEach(() => client.clear());

describe('after money moved', () => {
  it('marks the member record, both wallets and every MT5 figure out of date', async () => {
    const keys = [
      memberKeys.userInfo(),
      walletKeys.vkInfo(),
      walletKeys.digitalInfo(),
      mt5Keys.detail('6200401'),
      mt5Keys.detail('6200402'),
    ];
    for (const key of keys) client.setQueryData(key, { balance: 0 });
    const { result } = renderHook(() => useRefreshWalletBalances(), { wrapper });
    await act(() => result.current());
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual(
      keys.map(() => true),
    );
  });
});

describe('after a write whose answer never came', () => {
  afterEach(() => uninstallRecordingTransport());

  it('reads each shown MT5 account again, silently, without marking anything', async () => {
    const transport = installRecordingTransport();
    transport.respond = (sent) =>
      sent.path === '/appapi/v1/mt5/account/detail'
        ? { body: { code: 0, msg: '', data: { balance: 75 } } }
        : undefined;
    client.setQueryData(mt5Keys.detail('6200401'), { balance: 0 });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useRefreshWalletBalancesQuietly(), { wrapper });
    await act(() => result.current());
    const details = transport.sent.filter((sent) => sent.path === '/appapi/v1/mt5/account/detail');
    expect(details.map((sent) => [sent.params, sent.silent])).toEqual([
      [{ mt5_login: '6200401' }, true],
    ]);
    expect(client.getQueryData(mt5Keys.detail('6200401'))).toEqual({ balance: 75 });
    expect(invalidate).not.toHaveBeenCalled();
    invalidate.mockRestore();
  });
});
