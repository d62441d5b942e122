import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memberKeys } from '../../services/member';
import { mt5Keys } from '../../services/mt5';
import { walletKeys } from '../../services/wallet';
import { createTestQueryClient } from '../../test/renderWithProviders';
import { useRefreshWalletBalances } from './useRefreshWalletBalances';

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
