import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { PagerHandle } from './pager.types';
import { Pager } from './pager.web';

function setup() {
  const position = makeMutable(0);
  const offset = makeMutable(0);
  const onPageSelected = jest.fn();
  const onPageScrollStateChanged = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager
      ref={ref}
      initialPage={0}
      position={position}
      offset={offset}
      onPageSelected={onPageSelected}
      onPageScrollStateChanged={onPageScrollStateChanged}
    >
      <Text key="a">page a</Text>
      <Text key="b">page b</Text>
    </Pager>,
  );
  return { position, offset, onPageSelected, onPageScrollStateChanged, ref };
}

function layOut(width: number) {
  fireEvent(screen.UNSAFE_getByProps({ horizontal: true }).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 800, height: 600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser pager', () => {
  it('shows its pages once it knows its width', () => {
    setup();
    expect(screen.queryByText('page a')).toBeNull();
    layOut(400);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('follows a swipe and reports the page and the rest once scrolling is quiet', () => {
    const { position, offset, onPageSelected, onPageScrollStateChanged } = setup();
    layOut(400);
    scrollTo(100);
    expect(onPageScrollStateChanged).toHaveBeenLastCalledWith('dragging');
    scrollTo(300);
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(position.value + offset.value).toBeCloseTo(0.75, 5);
    scrollTo(400);
    expect(onPageSelected).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(onPageSelected).toHaveBeenCalledWith(1);
    expect(onPageScrollStateChanged).toHaveBeenLastCalledWith('idle');
  });

  it('setPage selects at once and comes to rest even without a scroll event', () => {
    const { onPageSelected, onPageScrollStateChanged, ref } = setup();
    layOut(400);
    act(() => ref.current?.setPage(1));
    expect(onPageSelected).toHaveBeenCalledWith(1);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(onPageScrollStateChanged.mock.calls).toEqual([['settling'], ['idle']]);
  });
});
