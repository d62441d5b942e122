import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';
import { ArrowRightIcon } from './icons';
import { RowTitleContext } from './rowTitleContext';

export type ProfileSettingRowProps = {
  title: string;
  value?: string;
  onPress?: () => void;
  showChevron?: boolean;
  trailing?: ReactNode;
  testID?: string;
};

export function ProfileSettingRow({
  title,
  value,
  onPress,
  showChevron = onPress != null,
  trailing,
  testID,
}: ProfileSettingRowProps) {
  const palette = useThemePalette();
  const content = (
    <>
      <Text style={[styles.title, { color: palette.foreground }]}>{title}</Text>
      <View style={styles.right}>
        {/* A switch in the row is named by the row's title. */}
        <RowTitleContext.Provider value={title}>{trailing}</RowTitleContext.Provider>
        {value ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, { color: palette.muted }]}
          >
            {value}
          </Text>
        ) : null}
        {showChevron ? (
          <View testID="setting-row-chevron">
            <ArrowRightIcon size={16} color={palette.muted} />
          </View>
        ) : null}
      </View>
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    paddingHorizontal: 20,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: 17, fontWeight: '500' },
  right: { marginLeft: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 15, maxWidth: 180 },
});
