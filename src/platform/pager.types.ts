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
  /**
   * Names the pages as the panel of the tab shown. A browser also makes the panel a stop of the
   * keyboard, so that pages with nothing to press in them can still be scrolled.
   */
  label?: string;
  /** One element per page. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
};
