import { StyleSheet, Text, View } from 'react-native';

import type { HomePalette } from './homePalette';
import { SmallChevronIcon } from './HomeIcons';

export type SectionHeaderProps = { title: string; action?: string; palette: HomePalette };

/** A section's title row; it is no control. */
export function SectionHeader({ title, action, palette }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text role="heading" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      <View style={styles.action}>
        {action ? (
          <Text numberOfLines={1} style={[styles.actionText, { color: palette.mutedSoft }]}>
            {action}
          </Text>
        ) : null}
        <SmallChevronIcon color={palette.mutedSoft} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700' },
  action: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%', gap: 2 },
  actionText: { fontSize: 12, flexShrink: 1 },
});
