import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { getAnimatedStyle, useAnimatedRef } from 'react-native-reanimated';

import { hapticImpactLight } from '../platform/haptics';
import { PullToRefreshAndroid } from './PullToRefreshAndroid';

jest.mock('../platform/haptics', () => ({
  hapticImpactLight: jest.fn(),
  hapticSelection: jest.fn(),
}));

function Harness({
  onRefresh,
  settleMs,
  onPullStart,
}: {
  onRefresh: jest.Mock;
  settleMs: number | null;
  onPullStart?: () => void;
}) {
  const ref = useAnimatedRef<Animated.FlatList<string>>();
  const [refreshing, setRefreshing] = useState(false);
  return (
    <PullToRefreshAndroid
      scrollRef={ref}
      refreshing={refreshing}
      onPullStart={onPullStart}
      onRefresh={() => {
        onRefresh();
        if (settleMs === null) return;
        setRefreshing(true);
        setTimeout(() => setRefreshing(false), settleMs);
      }}
    >
      <Animated.FlatList
        ref={ref}
        data={['row']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </PullToRefreshAndroid>
  );
}

// The pan is driven step by step, with frames in between, as a finger would.
function panEvent(state: State, oldState: State | null, translationY: number) {
  const { handlerTag } = getByGestureTestId('pull-to-refresh');
  const nativeEvent = { handlerTag, state, oldState, translationX: 0, translationY };
  DeviceEventEmitter.emit(
    oldState === null ? 'onGestureHandlerEvent' : 'onGestureHandlerStateChange',
    oldState === null ? { handlerTag, state, translationX: 0, translationY } : nativeEvent,
  );
}

// One act per frame, so that state changes made by timers are drawn before the next frame.
function frames(ms = 16) {
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

function press() {
  frames();
  panEvent(State.BEGAN, State.UNDETERMINED, 0);
  panEvent(State.ACTIVE, State.BEGAN, 0);
}

function moveTo(translationY: number) {
  panEvent(State.ACTIVE, null, translationY);
  frames();
}

function release(translationY: number) {
  panEvent(State.END, State.ACTIVE, translationY);
  frames();
}

function pullBy(translationY: number) {
  press();
  moveTo(translationY);
  release(translationY);
}

function translation(): number {
  const style = getAnimatedStyle(screen.getByTestId('pull-to-refresh-content')) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY ?? 0;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PullToRefreshAndroid', () => {
  it('a pull past the threshold arms once, parks and collapses after the session', () => {
    const onRefresh = jest.fn();
    render(<Harness onRefresh={onRefresh} settleMs={100} />);
    pullBy(400);
    frames(200);
    expect(hapticImpactLight).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(translation()).toBeCloseTo(56, 0);

    frames(400);
    expect(translation()).toBeCloseTo(56, 0);

    // A second pull while parked starts nothing.
    pullBy(400);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    frames(1000);
    expect(translation()).toBe(0);
  });

  it('a pull that arms and is pulled back under the threshold refreshes nothing', () => {
    const onRefresh = jest.fn();
    render(<Harness onRefresh={onRefresh} settleMs={null} />);
    press();
    moveTo(300);
    moveTo(320);
    moveTo(40);
    release(40);
    frames(500);
    expect(hapticImpactLight).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(translation()).toBe(0);
  });

  it('a pull released short of the threshold slides back and starts nothing', () => {
    const onRefresh = jest.fn();
    const onPullStart = jest.fn();
    render(<Harness onRefresh={onRefresh} settleMs={null} onPullStart={onPullStart} />);
    pullBy(60);
    frames(500);
    // The drag took the list all the same, so the press under it must not count.
    expect(onPullStart).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(hapticImpactLight).not.toHaveBeenCalled();
    expect(translation()).toBe(0);
  });
});
