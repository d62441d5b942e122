import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { chunkLoader, lazyComponent } from '../core/lazyPart';

export type HtmlContentProps = {
  html: string;
  /** Base text colour; the renderer's own when absent. */
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  /** Horizontal space around the HTML: the layout width is the window's minus this. */
  contentInset?: number;
};

// The renderer brings its HTML parser and CSS engine: they load with the first HTML shown.
export const HtmlContent = lazyComponent<HtmlContentProps>(
  chunkLoader(() => import('./HtmlRenderer').then((module) => module.HtmlRenderer)),
  { loading: <HtmlLoading /> },
);

function HtmlLoading() {
  return (
    // Busy, not a control: the spinner itself says nothing to a screen reader.
    <View style={styles.loading} aria-busy>
      <ActivityIndicator testID="html-loading" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
