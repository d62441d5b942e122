import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedRef, SharedValue } from 'react-native-reanimated';

import type { PullPhase } from './pullToRefreshMath';

// The wrapped list's own reference: any animated scrollable (list or scroll view).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- AnimatedRef is invariant in its component type
export type PullScrollRef = AnimatedRef<any>;

export type PullIndicatorRender = (values: {
  phase: SharedValue<PullPhase>;
  progress: SharedValue<number>;
}) => ReactElement;

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  scrollRef: PullScrollRef;
  children: ReactElement;
  zoneColor?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  bandOffset?: number;
  renderIndicator?: PullIndicatorRender;
};

// What the component adds to the wrapped list.
export type PulledListProps = {
  style?: StyleProp<ViewStyle>;
  overScrollMode?: 'auto' | 'always' | 'never';
};
