import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageScrollState, PagerProps } from './pager.types';
import { pageScrollFromOffset, restingPage } from './pagerScroll';

// Browsers report no end of a scroll; a short quiet spell stands for it.
const REST_MS = 120;
// A press or a key that has not started a scroll by then was no swipe.
const INPUT_MS = 500;

// The browser has no native pager: a horizontal scroll view that snaps to whole pages.
export function Pager({
  initialPage,
  position,
  offset,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  label,
  children,
  ref,
}: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);
  const pageCount = pages.length;
  const page = useRef(initialPage);
  const x = useRef(0);
  const state = useRef<PageScrollState>('idle');
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Browsers also scroll on their own: when the pager lines its page up after a layout, or
  // clamps the offset on a resize. Only a scroll that follows the member's input is a swipe.
  const input = useRef(false);
  const inputTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onPageSelected, onPageScrollStateChanged });

  useEffect(() => {
    callbacks.current = { onPageSelected, onPageScrollStateChanged };
  }, [onPageSelected, onPageScrollStateChanged]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
      if (inputTimer.current) clearTimeout(inputTimer.current);
    },
    [],
  );

  const noteInput = useCallback(() => {
    input.current = true;
    if (inputTimer.current) clearTimeout(inputTimer.current);
    inputTimer.current = setTimeout(() => {
      inputTimer.current = null;
      if (state.current === 'idle') input.current = false;
    }, INPUT_MS);
  }, []);

  const setState = useCallback((next: PageScrollState) => {
    if (state.current === next) return;
    state.current = next;
    callbacks.current.onPageScrollStateChanged(next);
  }, []);

  const select = useCallback((index: number) => {
    if (page.current === index) return;
    page.current = index;
    callbacks.current.onPageSelected(index);
  }, []);

  const scheduleRest = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      input.current = false;
      select(restingPage(x.current, width, pageCount));
      setState('idle');
    }, REST_MS);
  }, [pageCount, select, setState, width]);

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      const target = Math.min(Math.max(index, 0), Math.max(pageCount - 1, 0));
      select(target);
      setState('settling');
      scrollRef.current?.scrollTo({ x: target * width, animated });
      // A page already in place sends no scroll event to come to rest on.
      scheduleRest();
    },
    [pageCount, scheduleRest, select, setState, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => goTo(index, true),
      setPageWithoutAnimation: (index) => goTo(index, false),
    }),
    [goTo],
  );

  // A hidden tab lays its pager out at no width: the pages stay, with their lists' offsets and
  // state, for when the tab shows again.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next <= 0 || next === width) return;
    setWidth(next);
  };

  // Keep the current page in view when the width first arrives or changes.
  useEffect(() => {
    if (width <= 0) return;
    scrollRef.current?.scrollTo({ x: page.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    x.current = event.nativeEvent.contentOffset.x;
    const next = pageScrollFromOffset(x.current, width, pageCount);
    position.set(next.position);
    offset.set(next.offset);
    if (state.current === 'idle') {
      if (!input.current) return;
      setState('dragging');
    }
    scheduleRest();
  };

  // The member's ways to move a browser scroller: a finger, a mouse or pen, a wheel or
  // trackpad, a key.
  const inputProps = {
    onPointerDown: noteInput,
    onTouchStart: noteInput,
    onWheel: noteInput,
    onKeyDown: noteInput,
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...inputProps}
        {...(label === undefined ? null : { role: 'tabpanel' as const, 'aria-label': label })}
        tabIndex={label === undefined ? undefined : 0}
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        {width > 0
          ? pages.map((child: ReactNode, index) => (
              <View
                key={isValidElement(child) && child.key !== null ? child.key : index}
                style={[styles.page, { width }]}
              >
                {child}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%' },
});
