// Geometry of the floating tab bar. Every function here also runs on the interface thread.

export const BAR_HEIGHT = 60;
export const ITEM_HEIGHT = 52;
export const H_PADDING = 4;
export const REST_SCALE = 1;
export const DRAG_SCALE = 1.28;
export const SPRING = { damping: 18, stiffness: 220, mass: 0.7 } as const;
export const SLIDE_MS = 280;
export const SLIDE_BEZIER = [0.4, 0, 0.2, 1] as const;
export const PAN_START_DISTANCE = 16;
export const BAR_RADIUS = 30;
export const SIDE_INSET = 18;
export const MIN_BOTTOM_OFFSET = 16;
export const FADE_ABOVE_BAR = 24;
export const SHADOW_SPREAD = 30;
/** The capsule grows this much taller at full drag scale. */
const DRAG_HEIGHT_GAIN = 0.1;

export type TabBarLayout = {
  barWidth: number;
  innerWidth: number;
  tabWidth: number;
  restWidth: number;
};

export function computeTabBarLayout(barWidth: number, tabCount: number): TabBarLayout {
  const innerWidth = Math.max(barWidth - 2 * H_PADDING, 0);
  const tabWidth = tabCount > 0 ? innerWidth / tabCount : 0;
  return { barWidth, innerWidth, tabWidth, restWidth: Math.max(tabWidth - 4, 0) };
}

export function bottomOffsetFor(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_OFFSET);
}

export type ShadowHolder = { bottom: number; height: number; pictureHeight: number };

/**
 * The shadow picture covers the bar's area grown by the spread on every side; its holder stops at
 * the window's bottom edge, since anything below it makes the page itself scrollable.
 */
export function shadowHolder(bottomOffset: number): ShadowHolder {
  const pictureHeight = BAR_HEIGHT + 2 * SHADOW_SPREAD;
  const below = Math.max(SHADOW_SPREAD - bottomOffset, 0);
  return {
    bottom: bottomOffset - SHADOW_SPREAD + below,
    height: pictureHeight - below,
    pictureHeight,
  };
}

export function tabCenter(index: number, tabWidth: number): number {
  'worklet';
  return H_PADDING + tabWidth * index + tabWidth / 2;
}

export function indexFromX(x: number, tabWidth: number, tabCount: number): number {
  'worklet';
  const raw = Math.floor((x - H_PADDING) / Math.max(tabWidth, 1));
  return Math.min(Math.max(raw, 0), Math.max(tabCount - 1, 0));
}

/** Keeps a dragged capsule over the first or last tab at most. */
export function clampCapsuleCenter(x: number, tabWidth: number, innerWidth: number): number {
  'worklet';
  const lo = H_PADDING + tabWidth / 2;
  const hi = H_PADDING + innerWidth - tabWidth / 2;
  return Math.min(Math.max(x, lo), Math.max(hi, lo));
}

/** 1 at rest, rising linearly to 1.1 at the drag scale. */
export function capsuleHeightFactor(scale: number): number {
  'worklet';
  const share = (scale - REST_SCALE) / (DRAG_SCALE - REST_SCALE);
  return Math.min(Math.max(1 + share * DRAG_HEIGHT_GAIN, 1), 1 + DRAG_HEIGHT_GAIN);
}
