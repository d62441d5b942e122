import type { ViewStyle } from 'react-native';

// A row out of sight is neither laid out nor painted; it keeps its last size meanwhile, so the
// scroll height holds. Until first drawn it takes the height of a plain position card's
// content, so scrolling onto rows never drawn does not make the list jump as they draw.
// React Native's style types do not know these CSS properties.
export const OFFSCREEN_SKIP_STYLE = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 117px',
} as unknown as ViewStyle;

// The list holding such rows flows as plain blocks: a flex column measures all its rows again
// whenever one changes, a cost that grows with the list even while the rows are skipped.
export const OFFSCREEN_LIST_STYLE = { display: 'block' } as unknown as ViewStyle;
