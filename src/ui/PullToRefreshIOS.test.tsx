import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { hapticImpactLight } from '../platform/haptics';
import { PullToRefreshIOS } from './PullToRefreshIOS';

jest.mock('../platform/haptics', () => ({
  hapticImpactLight: jest.fn(),
  hapticSelection: jest.fn(),
}));

function Harness({ onRefresh, onScroll }: { onRefresh: () => void; onScroll?: () => void }) {
  const ref = useAnimatedRef<Animated.FlatList<string>>();
  return (
    <PullToRefreshIOS scrollRef={ref} refreshing={false} onRefresh={onRefresh}>
      <Animated.FlatList
        testID="list"
        ref={ref}
        data={['row']}
        onScroll={onScroll}
        ListHeaderComponent={<Text>header</Text>}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    </PullToRefreshIOS>
  );
}

function frames(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 600 },
    layoutMeasurement: { width: 300, height: 600 },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PullToRefreshIOS', () => {
  it('a bounce past the threshold arms, parks under a 56 px inset and releases it', () => {
    const onRefresh = jest.fn();
    const onScroll = jest.fn();
    render(<Harness onRefresh={onRefresh} onScroll={onScroll} />);
    frames(16);
    const list = screen.getByTestId('list');
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(-40));
    frames(16);
    fireEvent.scroll(list, at(-90));
    frames(16);
    fireEvent(list, 'scrollEndDrag', at(-90));
    frames(32);
    expect(hapticImpactLight).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalled();
    expect(screen.getByTestId('list').props.contentInset).toEqual({ top: 56 });
    expect(screen.getByText('header')).toBeTruthy();

    frames(1200);
    expect(screen.getByTestId('list').props.contentInset).toEqual({ top: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).flex).toBe(1);
  });

  it('a bounce released short of the threshold starts nothing', () => {
    const onRefresh = jest.fn();
    render(<Harness onRefresh={onRefresh} />);
    frames(16);
    const list = screen.getByTestId('list');
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(-50));
    frames(16);
    fireEvent(list, 'scrollEndDrag', at(-50));
    frames(1000);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(hapticImpactLight).not.toHaveBeenCalled();
  });
});
