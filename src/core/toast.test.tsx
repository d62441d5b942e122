import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppToastHost } from './AppToastHost';
import { presentAppToast, registerToastHost, type AppToast } from './toastBus';
import { useThemeStore } from './useThemeStore';

describe('toast bus', () => {
  it('drops blank texts and toasts without a host, without using an id', () => {
    presentAppToast('lost', 1000);
    const seen: AppToast[] = [];
    const unregister = registerToastHost((t) => seen.push(t));
    presentAppToast('   ', 1000);
    presentAppToast('  first  ', 1000);
    presentAppToast('second', 2000);
    unregister();
    expect(seen.map((t) => t.message)).toEqual(['first', 'second']);
    expect(seen[1].id - seen[0].id).toBe(1);
  });

  it('lets a newer host take over; the older leaving keeps it registered', () => {
    const a: string[] = [];
    const b: string[] = [];
    const leaveA = registerToastHost((t) => a.push(t.message));
    const leaveB = registerToastHost((t) => b.push(t.message));
    leaveA();
    presentAppToast('to b', 1000);
    leaveB();
    presentAppToast('to nobody', 1000);
    expect(a).toEqual([]);
    expect(b).toEqual(['to b']);
  });
});

describe('AppToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the newest toast and clears after its duration and fade-out', () => {
    render(<AppToastHost />);
    act(() => {
      presentAppToast('older', 2000);
      presentAppToast('newer', 2500);
    });
    expect(screen.queryByText('older')).toBeNull();
    expect(screen.getByText('newer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('newer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('newer')).toBeNull();
  });

  it.each([
    ['light', 'rgba(0,0,0,0.5)'],
    ['dark', 'rgba(72,72,74,0.95)'],
  ] as const)('draws the bubble of the %s scheme apart from its page', (scheme, background) => {
    act(() => useThemeStore.setState({ colorScheme: scheme }));
    render(<AppToastHost />);
    act(() => presentAppToast('saved', 2000));
    expect(StyleSheet.flatten(screen.getByTestId('app-toast').props.style).backgroundColor).toBe(
      background,
    );
    act(() => useThemeStore.setState({ colorScheme: 'light' }));
  });

  it('restarts the same text from the start', () => {
    render(<AppToastHost />);
    act(() => presentAppToast('same', 2000));
    act(() => jest.advanceTimersByTime(1900));
    act(() => presentAppToast('same', 2000));
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('same')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('same')).toBeNull();
  });

  it("under the cover draws only the cover's own toasts, and the others once it lifts", () => {
    const view = render(<AppToastHost covered />);
    act(() => presentAppToast('from below', 2500));
    expect(screen.queryByText('from below')).toBeNull();
    act(() => presentAppToast('wrong pattern', 2500, { aboveCover: true }));
    expect(screen.getByText('wrong pattern')).toBeTruthy();
    act(() => presentAppToast('from below again', 2500));
    expect(screen.queryByText('from below again')).toBeNull();
    expect(screen.queryByText('wrong pattern')).toBeNull();
    view.rerender(<AppToastHost />);
    expect(screen.getByText('from below again')).toBeTruthy();
    act(() => presentAppToast('wrong pattern', 2500, { aboveCover: true }));
    view.rerender(<AppToastHost covered />);
    expect(screen.getByText('wrong pattern')).toBeTruthy();
  });

  it('lets touches through', () => {
    render(<AppToastHost />);
    act(() => presentAppToast('hi', 2000));
    expect(screen.getByTestId('app-toast-overlay').props.pointerEvents).toBe('none');
  });
});
