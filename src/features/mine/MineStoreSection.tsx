import { StyleSheet, View } from 'react-native';

import { MineAllianceSection } from './MineAllianceSection';
import type { MinePaletteColors } from './minePalette';

export type MineStoreSectionProps = { iconColor: string; palette: MinePaletteColors };

/** The profile tab's lower section: a divider line over the affiliate summary. */
export function MineStoreSection({ iconColor, palette }: MineStoreSectionProps) {
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      <MineAllianceSection palette={palette} iconColor={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, marginTop: 24 },
});
