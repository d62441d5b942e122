import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useThemePalette } from '../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../platform/touchTargets';
import { hiddenA11y } from './a11y';
import {
  activeLabelOpacity,
  indicatorLeft,
  indicatorStops,
  scrollIntoViewOffset,
  type TabLayout,
} from './swipeTabsMath';

export const TAB_GAP = 24;
export const TAB_PAD = 16;
export const TAB_INDICATOR_WIDTH = 19;
const INACTIVE_LABEL = '#6D6D6D';
const INDICATOR_HEIGHT = 2;

export type SwipeTabItem = { key: string; label: string };

export type UnderlineTabBarProps = {
  tabs: readonly SwipeTabItem[];
  /** The tab the bar treats as current when scrolling itself. */
  index: number;
  /** Continuous page position: 1.5 is halfway between the second and third tab. */
  progress: SharedValue<number>;
  onPressTab: (key: string) => void;
  right?: ReactNode;
  gap?: number;
  pad?: number;
  indicatorWidth?: number;
  indicatorColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  hairline?: boolean;
  hairlineColor?: string;
  hairlineBleed?: number;
  paddingTop?: number;
  paddingBottom?: number;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
};

type TabButtonProps = {
  tab: SwipeTabItem;
  tabIndex: number;
  count: number;
  selected: boolean;
  progress: SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
  onPress: (key: string) => void;
  onMeasure: (key: string, layout: TabLayout) => void;
  padding: { paddingTop: number; paddingBottom: number };
};

function TabButton({
  tab,
  tabIndex,
  count,
  selected,
  progress,
  activeColor,
  inactiveColor,
  onPress,
  onMeasure,
  padding,
}: TabButtonProps) {
  const activeStyle = useAnimatedStyle(() => ({
    opacity: activeLabelOpacity(progress.get(), tabIndex, count),
  }));
  const inactiveStyle = useAnimatedStyle(() => ({
    opacity: 1 - activeLabelOpacity(progress.get(), tabIndex, count),
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    onMeasure(tab.key, { left: x, width });
  };
  return (
    <Pressable
      // Named by its label; the second copy drawn over it for the crossfade is hidden from
      // assistive technology.
      role="tab"
      aria-selected={selected}
      onPress={() => onPress(tab.key)}
      onLayout={onLayout}
      testID={`tab-${tab.key}`}
      style={[styles.tab, padding]}
    >
      <Animated.Text
        numberOfLines={1}
        style={[styles.label, { color: inactiveColor }, inactiveStyle]}
      >
        {tab.label}
      </Animated.Text>
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          styles.overlay,
          { bottom: padding.paddingBottom, color: activeColor },
          activeStyle,
        ]}
        {...hiddenA11y(true)}
      >
        {tab.label}
      </Animated.Text>
    </Pressable>
  );
}

function sameLayout(a: TabLayout | undefined, b: TabLayout): boolean {
  return a !== undefined && a.left === b.left && a.width === b.width;
}

export function UnderlineTabBar({
  tabs,
  index,
  progress,
  onPressTab,
  right,
  gap = TAB_GAP,
  pad = TAB_PAD,
  indicatorWidth = TAB_INDICATOR_WIDTH,
  indicatorColor,
  activeColor,
  inactiveColor = INACTIVE_LABEL,
  hairline = true,
  hairlineColor,
  hairlineBleed = 0,
  paddingTop = 16,
  paddingBottom = 8,
  centered = false,
  style,
}: UnderlineTabBarProps) {
  const palette = useThemePalette();
  const active = activeColor ?? palette.foreground;
  const underline = indicatorColor ?? active;
  const scrollRef = useRef<ScrollView>(null);
  const [layouts, setLayouts] = useState<Record<string, TabLayout>>({});
  const padding = useMemo(() => ({ paddingTop, paddingBottom }), [paddingTop, paddingBottom]);

  const onMeasure = (key: string, layout: TabLayout) => {
    setLayouts((current) =>
      sameLayout(current[key], layout) ? current : { ...current, [key]: layout },
    );
  };

  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  const stops = useMemo(
    () => indicatorStops(keys, layouts, indicatorWidth),
    [keys, layouts, indicatorWidth],
  );

  const indicatorStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: stops ? indicatorLeft(progress.get(), stops) : 0 }] }),
    [stops],
  );

  const shownKey = tabs[index]?.key;
  const shownLayout = shownKey === undefined ? undefined : layouts[shownKey];
  useEffect(() => {
    if (centered || !shownLayout) return;
    scrollRef.current?.scrollTo({ x: scrollIntoViewOffset(shownLayout.left, pad), animated: true });
  }, [centered, shownLayout, pad]);

  return (
    <View style={[styles.row, style]}>
      <ScrollView
        ref={scrollRef}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={[
          { paddingHorizontal: pad, columnGap: gap },
          styles.content,
          centered && styles.centered,
        ]}
      >
        {tabs.map((tab, tabIndex) => (
          <TabButton
            key={tab.key}
            tab={tab}
            tabIndex={tabIndex}
            count={tabs.length}
            selected={tabIndex === index}
            progress={progress}
            activeColor={active}
            inactiveColor={inactiveColor}
            onPress={onPressTab}
            onMeasure={onMeasure}
            padding={padding}
          />
        ))}
        {stops ? (
          <Animated.View
            pointerEvents="none"
            testID="tab-indicator"
            style={[
              styles.indicator,
              { width: indicatorWidth, backgroundColor: underline },
              indicatorStyle,
            ]}
          />
        ) : null}
      </ScrollView>
      {/* Its buttons are whole touch areas, as tall as the tabs: they line up with them. */}
      {right ? <View style={{ paddingRight: pad }}>{right}</View> : null}
      {hairline ? (
        <View
          pointerEvents="none"
          style={[
            styles.hairline,
            {
              left: -hairlineBleed,
              right: -hairlineBleed,
              backgroundColor: hairlineColor ?? palette.hairline,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  scroller: { flexGrow: 1, flexShrink: 1 },
  content: { flexDirection: 'row', alignItems: 'center' },
  // A whole touch area tall: the scroller clips the tabs, widened areas too. Extra room goes
  // above the label, which keeps its distance to the underline.
  tab: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'flex-end' },
  centered: { flexGrow: 1, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
  overlay: { position: 'absolute', left: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    borderRadius: 2,
  },
  hairline: { position: 'absolute', bottom: 0, height: StyleSheet.hairlineWidth },
});
