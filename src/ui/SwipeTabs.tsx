import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { Pager } from '../platform/pager';
import type { PagerHandle, PageScrollState } from '../platform/pager.types';
import { initialPageOf, naturalPagerHeight } from './swipeTabsMath';
import { UnderlineTabBar, type SwipeTabItem, type UnderlineTabBarProps } from './UnderlineTabBar';

// The tabs module: the pager, its bar and the bar's sizes under one import.
export {
  TAB_GAP,
  TAB_INDICATOR_WIDTH,
  TAB_PAD,
  UnderlineTabBar,
  type SwipeTabItem,
  type UnderlineTabBarProps,
} from './UnderlineTabBar';

export type SwipeTabsProps = Omit<
  UnderlineTabBarProps,
  'tabs' | 'index' | 'progress' | 'onPressTab' | 'style'
> & {
  tabs: readonly SwipeTabItem[];
  renderScene: (tab: SwipeTabItem) => ReactNode;
  /** First page when uncontrolled; read only when the component is created. */
  initialIndex?: number;
  index?: number;
  /** Told of a new page once paging has come to rest, or at once when a tab is pressed. */
  onIndexChange?: (index: number, key: string) => void;
  lazy?: boolean;
  fill?: boolean;
  /**
   * How far the pages reach past the sides of the tabs, into the padding around them; each page
   * pads the same back. A page cuts off what lies past its sides, the touch area of a control at
   * its edge too.
   */
  pageBleed?: number;
  style?: StyleProp<ViewStyle>;
};

export function SwipeTabs({
  tabs,
  renderScene,
  initialIndex,
  index,
  onIndexChange,
  lazy = false,
  fill = true,
  pageBleed = 0,
  style,
  ...barProps
}: SwipeTabsProps) {
  const [initialPage] = useState(() => initialPageOf(index, initialIndex));
  const target = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const [heights, setHeights] = useState<Record<number, number>>({});
  const position = useSharedValue(initialPage);
  const offset = useSharedValue(0);
  const progress = useDerivedValue(() => position.get() + offset.get());
  const pagerRef = useRef<PagerHandle>(null);
  const restFrame = useRef<number | null>(null);

  const latest = useRef({ tabs, onIndexChange });
  useEffect(() => {
    latest.current = { tabs, onIndexChange };
  }, [tabs, onIndexChange]);

  useEffect(
    () => () => {
      if (restFrame.current !== null) cancelAnimationFrame(restFrame.current);
    },
    [],
  );

  const visit = useCallback((page: number) => {
    setVisited((current) => (current.has(page) ? current : new Set(current).add(page)));
  }, []);

  const settle = useCallback(
    (page: number) => {
      target.current = page;
      setShown(page);
      position.set(page);
      offset.set(0);
      const tab = latest.current.tabs[page];
      if (tab) latest.current.onIndexChange?.(page, tab.key);
    },
    [offset, position],
  );

  const onPageSelected = useCallback(
    (page: number) => {
      target.current = page;
      if (lazy) visit(page);
    },
    [lazy, visit],
  );

  // The rest report waits a frame, so it is made only once the target is stable.
  const onPageScrollStateChanged = useCallback(
    (state: PageScrollState) => {
      if (state !== 'idle') return;
      const noted = target.current;
      if (restFrame.current !== null) cancelAnimationFrame(restFrame.current);
      restFrame.current = requestAnimationFrame(() => {
        restFrame.current = null;
        if (target.current === noted) settle(noted);
      });
    },
    [settle],
  );

  const onPressTab = useCallback(
    (key: string) => {
      const page = tabs.findIndex((tab) => tab.key === key);
      if (page < 0 || page === target.current) return;
      visit(page);
      target.current = page;
      setShown(page);
      onIndexChange?.(page, key);
      pagerRef.current?.setPage(page);
    },
    [tabs, visit, onIndexChange],
  );

  useEffect(() => {
    if (index === undefined || index === target.current) return;
    visit(index);
    target.current = index;
    setShown(index);
    position.set(index);
    offset.set(0);
    pagerRef.current?.setPageWithoutAnimation(index);
  }, [index, offset, position, visit]);

  const recordHeight = (page: number, event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setHeights((current) => (current[page] === height ? current : { ...current, [page]: height }));
  };

  const pages = tabs.map((tab, page) => {
    const scene = !lazy || visited.has(page) ? renderScene(tab) : null;
    return (
      <View
        key={tab.key}
        style={[styles.page, { paddingHorizontal: pageBleed }]}
        testID={`page-${tab.key}`}
      >
        {fill ? scene : <View onLayout={(event) => recordHeight(page, event)}>{scene}</View>}
      </View>
    );
  });

  return (
    <View style={[fill && styles.fill, style]}>
      <UnderlineTabBar
        {...barProps}
        tabs={tabs}
        index={shown}
        progress={progress}
        onPressTab={onPressTab}
      />
      <Pager
        ref={pagerRef}
        initialPage={initialPage}
        position={position}
        offset={offset}
        onPageSelected={onPageSelected}
        onPageScrollStateChanged={onPageScrollStateChanged}
        label={tabs[shown]?.label}
        style={[
          fill ? styles.fill : { height: naturalPagerHeight(heights) },
          { marginHorizontal: -pageBleed },
        ]}
      >
        {pages}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
});
