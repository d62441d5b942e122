import { Easing } from 'react-native-reanimated';

import { hapticImpactLight } from '../platform/haptics';

// Pulled distance at which a pull arms; also the divisor of the progress.
export const THRESHOLD = 72;
// Height of the indicator band and where the content parks while refreshing.
export const HOLD = 56;
// Largest scroll offset that still counts as the top of the list.
export const TOP_EPSILON = 0.5;
// Finger travel that decides the pan one way or the other.
export const ACTIVATE = 14;
export const RUBBER_BAND_FACTOR = 0.55;

export const SESSION_MIN_MS = 700;
export const SESSION_TIMEOUT_MS = 20_000;

export const HOLD_TIMING = { duration: 180, easing: Easing.out(Easing.quad) };
export const RELEASE_TIMING = { duration: 280, easing: Easing.out(Easing.cubic) };

export function armFeedback(): void {
  hapticImpactLight();
}
