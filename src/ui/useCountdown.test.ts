import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('useCountdown', () => {
  it('counts 60 ticks from a start without argument, then stops its ticker', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ remaining: 60, isCounting: true });
    tick();
    expect(result.current.remaining).toBe(59);
    tick(58);
    expect(result.current.remaining).toBe(1);
    tick();
    expect(result.current).toMatchObject({ remaining: 0, isCounting: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the full count with a single ticker', () => {
    const { result } = renderHook(() => useCountdown(10));
    act(() => result.current.start());
    tick(4);
    act(() => result.current.start());
    expect(result.current.remaining).toBe(10);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(result.current.remaining).toBe(9);
  });

  it.each([
    ['start(0)', (c: ReturnType<typeof useCountdown>) => c.start(0)],
    ['reset before any start', (c: ReturnType<typeof useCountdown>) => c.reset()],
  ])('%s reads 0 and leaves no ticker running after a tick', (_name, act0) => {
    const { result } = renderHook(() => useCountdown());
    act(() => act0(result.current));
    expect(result.current.remaining).toBe(0);
    tick();
    expect(result.current.remaining).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reset while counting gives 0 at once and no later tick changes it', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start(30));
    tick(3);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ remaining: 0, isCounting: false });
    tick(5);
    expect(result.current.remaining).toBe(0);
  });

  it('stops its ticker when the holder goes away', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
