import { useEffect } from 'react';
import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemePalette } from '../core/useThemeStore';
import { armFeedback } from './pullToRefreshConstants';
import { pullProgress, type PullPhase } from './pullToRefreshMath';
import type { PullToRefreshProps } from './pullToRefreshProps';
import { usePullRefreshSession } from './usePullRefreshSession';

export type PullToRefreshCore = {
  zone: string;
  begin: () => void;
  phase: SharedValue<PullPhase>;
  pull: SharedValue<number>;
  /** The session's `active`, copied to the interface thread after each drawing that changed it. */
  sessionActive: SharedValue<boolean>;
  progress: SharedValue<number>;
};

// What both variants share: the session, the phase and pull values, the progress and the one
// haptic tick per arming.
export function usePullToRefreshCore({
  refreshing,
  onRefresh,
  zoneColor,
}: Pick<PullToRefreshProps, 'refreshing' | 'onRefresh' | 'zoneColor'>): PullToRefreshCore {
  const palette = useThemePalette();
  const { active, begin } = usePullRefreshSession({ refreshing, onRefresh });
  const phase = useSharedValue<PullPhase>('idle');
  const pull = useSharedValue(0);
  const sessionActive = useSharedValue(false);
  const progress = useDerivedValue(() => pullProgress(phase.get(), pull.get()));

  useEffect(() => {
    sessionActive.set(active);
  }, [active, sessionActive]);

  useAnimatedReaction(
    () => phase.get() === 'armed',
    (armed, wasArmed) => {
      if (armed && wasArmed === false) scheduleOnRN(armFeedback);
    },
  );

  return {
    zone: zoneColor ?? palette.background,
    begin,
    phase,
    pull,
    sessionActive,
    progress,
  };
}
