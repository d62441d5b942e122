import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MUTATION_IN_FLIGHT, useGuardedMutation } from './useGuardedMutation';

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});

afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A write that stays open until the test settles it. */
function controlledWrite() {
  const calls: number[] = [];
  let settle: (outcome: { ok: boolean }) => void = () => undefined;
  const mutationFn = jest.fn(
    (value: number) =>
      new Promise<string>((resolve, reject) => {
        calls.push(value);
        settle = ({ ok }) => (ok ? resolve(`done ${value}`) : reject(new Error('refused')));
      }),
  );
  // The mutation starts its function a moment after the submit.
  const settleCall = async (count: number, outcome: { ok: boolean }) => {
    await waitFor(() => expect(calls).toHaveLength(count));
    await act(async () => settle(outcome));
  };
  return { calls, mutationFn, settleCall };
}

describe('useGuardedMutation', () => {
  it('sends one write for two submits in the same moment; the second one is dropped whole', async () => {
    const write = controlledWrite();
    const { result } = renderHook(() => useGuardedMutation({ mutationFn: write.mutationFn }), {
      wrapper,
    });
    const first = { onSuccess: jest.fn(), onSettled: jest.fn() };
    const second = { onSuccess: jest.fn(), onSettled: jest.fn() };
    await act(async () => {
      result.current.mutate(1, first);
      result.current.mutate(2, second);
    });
    await write.settleCall(1, { ok: true });
    await waitFor(() => expect(first.onSettled).toHaveBeenCalled());
    expect(write.calls).toEqual([1]);
    expect(first.onSuccess).toHaveBeenCalledWith('done 1', 1, undefined, expect.anything());
    expect(first.onSettled).toHaveBeenCalledWith('done 1', null, 1, undefined, expect.anything());
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.onSettled).not.toHaveBeenCalled();
  });

  it('refuses mutateAsync while a mutate runs', async () => {
    const write = controlledWrite();
    const { result } = renderHook(() => useGuardedMutation({ mutationFn: write.mutationFn }), {
      wrapper,
    });
    await act(async () => result.current.mutate(1));
    await expect(result.current.mutateAsync(2)).rejects.toThrow(MUTATION_IN_FLIGHT);
    await write.settleCall(1, { ok: true });
    expect(write.calls).toEqual([1]);
  });

  it('lets the next submit go out after a failed write', async () => {
    const write = controlledWrite();
    const { result } = renderHook(() => useGuardedMutation({ mutationFn: write.mutationFn }), {
      wrapper,
    });
    let failed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      failed = result.current.mutateAsync(1).catch((error: Error) => error.message);
    });
    await write.settleCall(1, { ok: false });
    await expect(failed).resolves.toBe('refused');
    await waitFor(() => expect(result.current.isPending).toBe(false));
    const onError = jest.fn();
    await act(async () => result.current.mutate(2, { onError }));
    await write.settleCall(2, { ok: false });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(write.calls).toEqual([1, 2]);
  });
});
