import { act, renderHook } from '@testing-library/react-native';

import * as receiving from '../../../services/receivingAccount';
import { useReceiveAccounts } from './useReceiveAccounts';

type Deferred = { resolve: (list: receiving.ReceiveAccount[]) => void; reject: () => void };

describe('receiving-account loads', () => {
  let pending: Deferred[];

  beforeEach(() => {
    pending = [];
    jest.spyOn(receiving, 'fetchMemberReceiveAccounts').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          pending.push({ resolve, reject: () => reject(new Error('down')) });
        }),
    );
  });

  afterEach(() => jest.restoreAllMocks());

  const card = (id: number): receiving.ReceiveAccount => ({
    id,
    type: 'bank_card',
    bank_card: { bank_name: 'B' },
  });

  it('keeps the newest answer when an older one arrives after it', async () => {
    const { result } = renderHook(() => useReceiveAccounts());
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load();
      second = result.current.load();
    });
    await act(async () => {
      pending[1].resolve([card(2)]);
      await second;
    });
    expect(result.current.records.map((record) => record.id)).toEqual([2]);
    expect(result.current.loading).toBe(false);
    // The first load still had an account that has been unbound since.
    await act(async () => {
      pending[0].resolve([card(1), card(2)]);
      await first;
    });
    expect(result.current.records.map((record) => record.id)).toEqual([2]);
  });

  it('shows no accounts after a failed load', async () => {
    const { result } = renderHook(() => useReceiveAccounts());
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.load();
    });
    await act(async () => {
      pending[0].reject();
      await load;
    });
    expect(result.current.records).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});
