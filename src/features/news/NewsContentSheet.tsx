import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsPalette } from './newsPalette';

export type NewsContentSheetProps = { palette: NewsPalette; children: ReactNode };

/** The rounded sheet that fills the rest of the page. */
export function NewsContentSheet({ palette, children }: NewsContentSheetProps) {
  return <View style={[styles.sheet, { backgroundColor: palette.card }]}>{children}</View>;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' },
});
