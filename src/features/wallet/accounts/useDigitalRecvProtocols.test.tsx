import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dictConfigQueryOptions } from '../../../services/config';
import { useDigitalRecvProtocols } from './useDigitalRecvProtocols';

function wrapperWith(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('network names of USDT addresses', () => {
  it('hands out the same empty list on every render while the configuration is absent', () => {
    const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    const { result, rerender } = renderHook(() => useDigitalRecvProtocols(), {
      wrapper: wrapperWith(client),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toEqual([]);
    client.clear();
  });

  it('gives the dictionary entries once they are there', () => {
    const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    const entry = { dict_value: 'TRC20', dict_label: 'USDT-TRC20', dict_sort: 1 };
    client.setQueryData(dictConfigQueryOptions().queryKey, { digital_wallet_protocol: [entry] });
    const { result } = renderHook(() => useDigitalRecvProtocols(), {
      wrapper: wrapperWith(client),
    });
    expect(result.current).toEqual([entry]);
    client.clear();
  });
});
