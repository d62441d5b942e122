import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChartWebViewHandle = {
  isFromPage: (event: unknown) => boolean;
  dataOf: (event: unknown) => unknown;
  send: (message: unknown) => void;
};

export type ChartWebViewProps = {
  /** The configuration text, given to the page before it loads and in the fragment. */
  configText: string;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoadError: (description: string | undefined) => void;
  onMessage: (event: unknown) => void;
  ref?: Ref<ChartWebViewHandle | null>;
};
