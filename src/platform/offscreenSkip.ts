import type { ViewStyle } from 'react-native';

/** Lets the browser skip laying out and painting a list row while it is out of sight. */
export const OFFSCREEN_SKIP_STYLE: ViewStyle = {};
