import type { ViewStyle } from 'react-native';

/** Lets the browser skip laying out and painting a list row while it is out of sight. */
export const OFFSCREEN_SKIP_STYLE: ViewStyle = {};

/** Lets the browser lay out a list of such rows without measuring them all again. */
export const OFFSCREEN_LIST_STYLE: ViewStyle = {};
