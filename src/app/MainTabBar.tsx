import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemePalette } from '../core/useThemeStore';
import { hapticImpactLight, hapticSelection } from '../platform/haptics';
import { useAuthStore } from '../services/useAuthStore';
import { navigationRef } from '../navigation/navigationRef';
import {
  BAR_HEIGHT,
  BAR_RADIUS,
  bottomOffsetFor,
  capsuleHeightFactor,
  clampCapsuleCenter,
  computeTabBarLayout,
  DRAG_SCALE,
  FADE_ABOVE_BAR,
  indexFromX,
  ITEM_HEIGHT,
  H_PADDING,
  PAN_START_DISTANCE,
  REST_SCALE,
  SHADOW_SPREAD,
  shadowHolder,
  SIDE_INSET,
  SLIDE_BEZIER,
  SLIDE_MS,
  SPRING,
  tabCenter,
} from './tabBarLayout';
import { TabIcon } from './TabIcon';

// The bar's own glass look: fixed tints that sit over whatever scrolls beneath it.
const BAR_COLORS = {
  light: {
    fade: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,1)'],
    bar: 'rgba(255,255,255,0.94)',
    border: 'rgba(255,255,255,0.25)',
    capsule: 'rgba(208,208,208,0.38)',
  },
  dark: {
    fade: ['rgba(19,19,19,0)', 'rgba(19,19,19,0.85)', 'rgba(19,19,19,1)'],
    bar: 'rgba(27,27,27,0.92)',
    border: 'rgba(255,255,255,0.2)',
    capsule: 'rgba(208,208,208,0.21)',
  },
} as const;

const FADE_STOPS = [0, 0.45, 1] as const;
const SLIDE_EASING = Easing.bezier(...SLIDE_BEZIER);
const SHADOW_PICTURE = require('../../assets/icon/tabbar-shadow-light.png');

// Haptics wait for the current task, so they never hold up the gesture's handling.
function afterTask(run: () => void): void {
  setTimeout(run, 0);
}

const ACTIVATE = [{ name: 'activate' }] as const;

function itemLabel(
  options: BottomTabBarProps['descriptors'][string]['options'] | undefined,
  name: string,
): string {
  if (typeof options?.title === 'string') return options.title;
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  return name;
}

type TabSelectionInput = {
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
  tabWidth: number;
  slideCapsuleTo: (index: number, tabWidth: number) => void;
  clearPreview: () => void;
};

// Gestures call back long after the render that built them: the choice always reads the
// navigator's state and the bar's layout as they are at that moment.
function useTabSelection(input: TabSelectionInput): (index: number) => void {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  return useCallback((index: number) => {
    const { state, navigation, tabWidth, slideCapsuleTo, clearPreview } = latest.current;
    const route = state.routes[index];
    if (!route) return;
    if (route.name === 'TradeTab' && !useAuthStore.getState().isLoggedIn) {
      clearPreview();
      slideCapsuleTo(state.index, tabWidth);
      if (navigationRef.isReady()) navigationRef.navigate('Login');
      afterTask(hapticSelection);
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index === state.index || event.defaultPrevented) {
      clearPreview();
    } else {
      navigation.navigate(route.name, route.params);
    }
    afterTask(hapticSelection);
  }, []);
}

export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const tone = BAR_COLORS[palette.colorScheme];
  const bottomOffset = bottomOffsetFor(insets.bottom);
  const shadow = shadowHolder(bottomOffset);

  const [barWidth, setBarWidth] = useState(0);
  const [previewIndex, setPreviewIndex] = useState<number | null>(null);
  const tabCount = state.routes.length;
  const layout = useMemo(() => computeTabBarLayout(barWidth, tabCount), [barWidth, tabCount]);

  const capsuleCenter = useSharedValue(0);
  const capsuleScale = useSharedValue(REST_SCALE);
  const isDragging = useSharedValue(0);
  const ignoreRouteSync = useSharedValue(0);
  const lastHapticIndex = useSharedValue(state.index);
  const tabWidthValue = useSharedValue(0);
  const restWidthValue = useSharedValue(0);
  const innerWidthValue = useSharedValue(0);
  const tabCountValue = useSharedValue(tabCount);
  const placed = useSharedValue(0);

  useEffect(() => {
    tabWidthValue.set(layout.tabWidth);
    restWidthValue.set(layout.restWidth);
    innerWidthValue.set(layout.innerWidth);
    tabCountValue.set(tabCount);
  }, [layout, tabCount, tabWidthValue, restWidthValue, innerWidthValue, tabCountValue]);

  const slideCapsuleTo = useCallback(
    (index: number, tabWidth: number) => {
      'worklet';
      ignoreRouteSync.set(1);
      capsuleCenter.set(
        withTiming(
          tabCenter(index, tabWidth),
          { duration: SLIDE_MS, easing: SLIDE_EASING },
          (finished) => {
            if (finished) ignoreRouteSync.set(0);
          },
        ),
      );
    },
    [capsuleCenter, ignoreRouteSync],
  );

  // Follow the navigator's focus, unless a finger or the bar's own slide is moving the capsule.
  useEffect(() => {
    if (layout.tabWidth <= 0) return;
    lastHapticIndex.set(state.index);
    if (isDragging.get() === 1 || ignoreRouteSync.get() === 1) return;
    // Only the animation values can tell whether a finger or a slide holds the capsule.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreviewIndex(null);
    const target = tabCenter(state.index, layout.tabWidth);
    if (placed.get() === 0) {
      capsuleCenter.set(target);
      placed.set(1);
    } else if (Math.abs(capsuleCenter.get() - target) < 1) {
      capsuleCenter.set(target);
    } else {
      capsuleCenter.set(withTiming(target, { duration: SLIDE_MS, easing: SLIDE_EASING }));
    }
  }, [state.index, layout, capsuleCenter, ignoreRouteSync, isDragging, lastHapticIndex, placed]);

  const navigateToIndex = useTabSelection({
    state,
    navigation,
    tabWidth: layout.tabWidth,
    slideCapsuleTo,
    clearPreview: () => setPreviewIndex(null),
  });

  const select = useCallback(
    (index: number) => {
      setPreviewIndex(index);
      navigateToIndex(index);
    },
    [navigateToIndex],
  );

  const previewWithTick = useCallback((index: number) => {
    setPreviewIndex(index);
    afterTask(hapticImpactLight);
  }, []);

  const gesture = useMemo(() => {
    const settleToIndex = (index: number) => {
      'worklet';
      slideCapsuleTo(index, tabWidthValue.get());
      capsuleScale.set(withSpring(REST_SCALE, SPRING));
      isDragging.set(0);
      lastHapticIndex.set(index);
      scheduleOnRN(select, index);
    };
    const centreIndex = () => {
      'worklet';
      return indexFromX(capsuleCenter.get(), tabWidthValue.get(), tabCountValue.get());
    };

    const tap = Gesture.Tap()
      .onEnd((event, success) => {
        if (!success) return;
        const index = indexFromX(event.x, tabWidthValue.get(), tabCountValue.get());
        isDragging.set(0);
        capsuleScale.set(REST_SCALE);
        slideCapsuleTo(index, tabWidthValue.get());
        lastHapticIndex.set(index);
        scheduleOnRN(select, index);
      })
      .withTestId('main-tab-bar-tap');

    const pan = Gesture.Pan()
      .minDistance(PAN_START_DISTANCE)
      .onBegin(() => {
        isDragging.set(1);
        capsuleScale.set(withSpring(DRAG_SCALE, SPRING));
      })
      .onUpdate((event) => {
        const tabWidth = tabWidthValue.get();
        capsuleCenter.set(clampCapsuleCenter(event.x, tabWidth, innerWidthValue.get()));
        const index = indexFromX(event.x, tabWidth, tabCountValue.get());
        if (index !== lastHapticIndex.get()) {
          lastHapticIndex.set(index);
          scheduleOnRN(previewWithTick, index);
        }
      })
      .onEnd((_event, success) => {
        if (success) settleToIndex(centreIndex());
      })
      .onFinalize((_event, success) => {
        if (!success && isDragging.get() === 1) settleToIndex(centreIndex());
      })
      .withTestId('main-tab-bar-pan');

    return Gesture.Exclusive(tap, pan);
  }, [
    capsuleCenter,
    capsuleScale,
    innerWidthValue,
    isDragging,
    lastHapticIndex,
    previewWithTick,
    select,
    slideCapsuleTo,
    tabCountValue,
    tabWidthValue,
  ]);

  const capsuleStyle = useAnimatedStyle(() => {
    const scale = capsuleScale.get();
    const rest = restWidthValue.get();
    const width = rest * scale;
    const height = ITEM_HEIGHT * capsuleHeightFactor(scale);
    return {
      width,
      height,
      borderRadius: height / 2,
      opacity: rest > 0 ? 1 : 0,
      left: capsuleCenter.get() - width / 2,
      top: (BAR_HEIGHT - height) / 2,
    };
  });

  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  const shownIndex = previewIndex ?? state.index;

  return (
    <>
      <View
        pointerEvents="none"
        testID="main-tab-bar-fade"
        style={[styles.fade, { height: bottomOffset + BAR_HEIGHT + FADE_ABOVE_BAR }]}
      >
        <LinearGradient colors={tone.fade} locations={FADE_STOPS} style={StyleSheet.absoluteFill} />
      </View>
      {palette.isDark ? null : (
        <View
          testID="main-tab-bar-shadow"
          pointerEvents="none"
          style={[styles.shadow, { bottom: shadow.bottom, height: shadow.height }]}
        >
          <View style={[styles.shadowSpread, { height: shadow.pictureHeight }]}>
            <Image source={SHADOW_PICTURE} resizeMode="stretch" style={styles.fill} />
          </View>
        </View>
      )}
      <GestureDetector gesture={gesture}>
        <View
          testID="main-tab-bar"
          role="tablist"
          onLayout={onBarLayout}
          style={[
            styles.bar,
            { bottom: bottomOffset, backgroundColor: tone.bar, borderColor: tone.border },
          ]}
        >
          {layout.tabWidth > 0 ? (
            <Animated.View
              testID="main-tab-bar-capsule"
              pointerEvents="none"
              style={[styles.capsule, { backgroundColor: tone.capsule }, capsuleStyle]}
            />
          ) : null}
          <View pointerEvents="none" style={styles.row}>
            {state.routes.map((route, index) => {
              const focused = index === shownIndex;
              const label = itemLabel(descriptors[route.key]?.options, route.name);
              // Touches go to the bar's gesture; keys and screen readers press the tab itself.
              return (
                <Pressable
                  key={route.key}
                  testID={`tab-${route.name}`}
                  role="tab"
                  aria-label={label}
                  aria-selected={focused}
                  onPress={() => select(index)}
                  accessibilityActions={ACTIVATE}
                  onAccessibilityAction={(event) => {
                    if (event.nativeEvent.actionName === 'activate') select(index);
                  }}
                  style={[
                    styles.item,
                    layout.tabWidth > 0 ? { width: layout.tabWidth } : styles.itemShared,
                  ]}
                >
                  <View style={styles.iconBox}>
                    <TabIcon focused={focused} isDark={palette.isDark} routeName={route.name} />
                  </View>
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.label,
                      { color: palette.foreground, fontWeight: focused ? '700' : '500' },
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The shadow spreads past the screen's sides; cut there, so the page never pans sideways.
  shadow: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  shadowSpread: {
    position: 'absolute',
    top: 0,
    left: SIDE_INSET - SHADOW_SPREAD,
    right: SIDE_INSET - SHADOW_SPREAD,
  },
  bar: {
    position: 'absolute',
    left: SIDE_INSET,
    right: SIDE_INSET,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  capsule: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  row: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: H_PADDING,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemShared: { flex: 1 },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 14, marginTop: 4, textAlign: 'center' },
});
