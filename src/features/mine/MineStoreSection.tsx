import { StyleSheet, View } from 'react-native';

import type { MinePaletteColors } from './minePalette';

export type MineStoreSectionProps = { iconColor: string; palette: MinePaletteColors };

/** The profile tab's lower section under a divider line. */
export function MineStoreSection({ palette }: MineStoreSectionProps) {
  return <View style={[styles.divider, { backgroundColor: palette.divider }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, marginTop: 24 },
});
