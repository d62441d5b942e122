import { MIN_TOUCH_SIZE } from '../platform/touchTargets';

/**
 * The box of an icon button: a whole touch area with its glyph in the middle. A browser widens
 * a smaller control with a layer over its neighbours; this box takes its room in the layout
 * instead, so no neighbour eats into it and it reaches over none.
 */
export const ICON_TOUCH_BOX = {
  width: MIN_TOUCH_SIZE,
  height: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** What a whole touch area adds on each side of a glyph `size` wide (a negative margin). */
export function touchInset(size: number): number {
  return (size - MIN_TOUCH_SIZE) / 2;
}

/** The box of a text button: at least a whole touch area, its text in the middle. */
export const TEXT_TOUCH_BOX = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
