import type { ViewStyle } from 'react-native';

// A row out of sight is neither laid out nor painted; it keeps its last size meanwhile, so the
// scroll height holds. React Native's style types do not know these CSS properties.
export const OFFSCREEN_SKIP_STYLE = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 180px',
} as unknown as ViewStyle;
