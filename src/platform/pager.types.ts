import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export type PagerHandle = {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
};

export type PagerProps = {
  initialPage: number;
  /** Written on the interface thread at every scroll frame: the page at the left edge... */
  position: SharedValue<number>;
  /** ...and the fraction of the next page already shown. */
  offset: SharedValue<number>;
  onPageSelected: (index: number) => void;
  onPageScrollStateChanged: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  /** One element per page. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
};
