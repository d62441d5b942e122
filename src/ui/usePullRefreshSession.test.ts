import { act, renderHook } from '@testing-library/react-native';

import { usePullRefreshSession } from './usePullRefreshSession';

function setup(initialRefreshing = false) {
  const onRefresh = jest.fn();
  const view = renderHook(
    ({ refreshing }: { refreshing: boolean }) => usePullRefreshSession({ refreshing, onRefresh }),
    { initialProps: { refreshing: initialRefreshing } },
  );
  // The second step runs the zero-delay timers that effects set after the first.
  const advance = (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    act(() => {
      jest.advanceTimersByTime(0);
    });
  };
  return { onRefresh, view, advance };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usePullRefreshSession', () => {
  it('calls onRefresh once per session and ignores a second begin while one runs', () => {
    const { onRefresh, view } = setup();
    act(() => view.result.current.begin());
    act(() => view.result.current.begin());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.result.current.active).toBe(true);
  });

  it.each([
    ['never sets refreshing', 700, null],
    ['settles after 100 ms', 700, 100],
    ['settles after 1,500 ms', 1500, 1500],
  ])('a caller that %s gets a session that ends at %p ms', (_label, endsAt, settleAfter) => {
    const { view, advance } = setup();
    act(() => view.result.current.begin());
    let elapsed = 0;
    if (settleAfter !== null) {
      view.rerender({ refreshing: true });
      advance(settleAfter - 1);
      expect(view.result.current.active).toBe(true);
      advance(1);
      view.rerender({ refreshing: false });
      elapsed = settleAfter;
    }
    if (endsAt > elapsed) {
      advance(endsAt - elapsed - 1);
      expect(view.result.current.active).toBe(true);
    }
    advance(endsAt > elapsed ? 1 : 0);
    expect(view.result.current.active).toBe(false);
  });

  it('ends 20 s after the start while refreshing stays true', () => {
    const { view, advance } = setup();
    act(() => view.result.current.begin());
    view.rerender({ refreshing: true });
    advance(19_999);
    expect(view.result.current.active).toBe(true);
    advance(1);
    expect(view.result.current.active).toBe(false);
  });

  it('waits again when refreshing turns true before the end timer fires', () => {
    const { view, advance } = setup();
    act(() => view.result.current.begin());
    advance(500);
    view.rerender({ refreshing: true });
    advance(1000);
    expect(view.result.current.active).toBe(true);
    view.rerender({ refreshing: false });
    advance(0);
    expect(view.result.current.active).toBe(false);
  });

  it('starts a fresh session after the previous one ended, with a new time-out', () => {
    const { onRefresh, view, advance } = setup();
    act(() => view.result.current.begin());
    view.rerender({ refreshing: true });
    advance(20_000);
    expect(view.result.current.active).toBe(false);
    act(() => view.result.current.begin());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    advance(19_999);
    expect(view.result.current.active).toBe(true);
    advance(1);
    expect(view.result.current.active).toBe(false);
  });

  it('refreshing already true without a pull starts nothing', () => {
    const { onRefresh, view, advance } = setup(true);
    advance(30_000);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(view.result.current.active).toBe(false);
  });

  it('leaves no timer behind when it goes away during a session', () => {
    const { view } = setup();
    act(() => view.result.current.begin());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
