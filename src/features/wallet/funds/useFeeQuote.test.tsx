import { act, renderHook } from '@testing-library/react-native';
import type { Decimal } from 'decimal.js';

import type { WithdrawFeeQuote } from '../../../services/wallet';
import { useFeeQuote } from './useFeeQuote';

type Pending = { amount: string; resolve: (quote: WithdrawFeeQuote) => void; reject: () => void };

function setup(initial = '') {
  const calls: Pending[] = [];
  const fetchQuote = jest.fn(
    (amount: Decimal) =>
      new Promise<WithdrawFeeQuote>((resolve, reject) => {
        calls.push({ amount: amount.toFixed(), resolve, reject: () => reject(new Error('no')) });
      }),
  );
  const hook = renderHook(({ text }: { text: string }) => useFeeQuote(text, 'cny', fetchQuote), {
    initialProps: { text: initial },
  });
  return { calls, fetchQuote, hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFeeQuote', () => {
  it('asks once for "1", "10", "100" typed fast', () => {
    const { calls, hook } = setup();
    for (const text of ['1', '10', '100']) {
      hook.rerender({ text });
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(300));
    expect(calls.map((call) => call.amount)).toEqual(['100']);
  });

  it('asks nothing new for "10" edited into "10.0"', async () => {
    const { calls, hook } = setup('10');
    act(() => jest.advanceTimersByTime(300));
    await act(async () => calls[0].resolve({ amount_cny: 71.23 }));
    hook.rerender({ text: '10.0' });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toHaveLength(1);
    expect(hook.result.current.quote).toEqual({ amount_cny: 71.23 });
    expect(hook.result.current.settled).toBe(true);
  });

  it('drops an answer that comes after the amount changed, keeping the last one meanwhile', async () => {
    const { calls, hook } = setup('10');
    act(() => jest.advanceTimersByTime(300));
    await act(async () => calls[0].resolve({ amount_cny: 71.23 }));
    hook.rerender({ text: '20' });
    act(() => jest.advanceTimersByTime(300));
    hook.rerender({ text: '30' });
    await act(async () => calls[1].resolve({ amount_cny: 142.47 }));
    expect(hook.result.current.quote).toEqual({ amount_cny: 71.23 });
    expect(hook.result.current.settled).toBe(false);
  });

  it('clears the quote at once for an amount that is no number', async () => {
    const { calls, hook } = setup('10');
    act(() => jest.advanceTimersByTime(300));
    await act(async () => calls[0].resolve({ amount_cny: 71.23 }));
    hook.rerender({ text: '1.2.3' });
    expect(hook.result.current.quote).toBeNull();
  });

  it('asks at once when told to, and not again when the timer would have fired', async () => {
    const { calls, hook } = setup('50');
    act(() => hook.result.current.requestNow());
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].reject());
    expect(hook.result.current).toMatchObject({ quote: null, settled: true, failed: true });
  });
});
