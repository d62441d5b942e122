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

function press() {
  fireEvent(screen.UNSAFE_getByProps({ horizontal: true }), 'pointerDown', {});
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

  it('keeps its pages while its tab is hidden and lays it out at no width', () => {
    setup();
    layOut(400);
    layOut(0);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('follows a swipe and reports the page and the rest once scrolling is quiet', () => {
    const { position, offset, onPageSelected, onPageScrollStateChanged } = setup();
    layOut(400);
    press();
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

  it.each([
    ['its first layout', [400], [0]],
    ['a resize', [400, 300], [0, 0]],
  ])('reports nothing when the browser scrolls it on %s', (_when, widths, offsets) => {
    const { onPageSelected, onPageScrollStateChanged } = setup();
    widths.forEach((width, i) => {
      layOut(width);
      scrollTo(offsets[i] ?? 0);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPageScrollStateChanged).not.toHaveBeenCalled();
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('reports nothing when a resize moves the page it rests on', () => {
    const { onPageSelected, onPageScrollStateChanged } = setup();
    layOut(400);
    press();
    scrollTo(400);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    onPageSelected.mockClear();
    onPageScrollStateChanged.mockClear();
    layOut(300);
    scrollTo(300);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPageScrollStateChanged).not.toHaveBeenCalled();
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it('takes a press that moved nothing for no swipe', () => {
    const { onPageScrollStateChanged } = setup();
    layOut(400);
    press();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    layOut(300);
    scrollTo(0);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPageScrollStateChanged).not.toHaveBeenCalled();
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
