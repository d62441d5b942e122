import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { MineFeatureEntryWithPress } from './mineEntries';
import type { MinePaletteColors } from './minePalette';

export type QuickEntryGridProps = {
  entries: readonly MineFeatureEntryWithPress[];
  columns?: number;
  palette: MinePaletteColors;
  iconColor: string;
  iconSize?: number;
};

/** A wrapping grid of icon entries, one `columns`-th of the row wide each. */
export function QuickEntryGrid({
  entries,
  columns = 4,
  palette,
  iconColor,
  iconSize = 24,
}: QuickEntryGridProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.grid}>
      {entries.map(({ key, labelKey, Icon, onPress }) => (
        <Pressable
          key={key}
          role="button"
          aria-label={t(labelKey)}
          onPress={onPress}
          testID={`entry-${key}`}
          style={[styles.cell, { width: `${100 / columns}%` }]}
        >
          <Icon width={iconSize} height={iconSize} color={iconColor} />
          {/* Japanese and Korean names may take a second line rather than be cut. */}
          <Text numberOfLines={2} style={[styles.label, { color: palette.text }]}>
            {t(labelKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24 },
  cell: { alignItems: 'center' },
  label: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
