import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { ChevronRightIcon } from './MineIcons';

export type BizHandleRowProps = {
  title: string;
  status?: string;
  onPress: () => void;
  first?: boolean;
  last?: boolean;
  icon?: ReactNode;
  trailing?: ReactNode;
  testID?: string;
};

const RADIUS = 10;

/** A row of a grouped list; consecutive rows read as one block rounded at its outer corners. */
export function BizHandleRow({
  title,
  status,
  onPress,
  first = false,
  last = false,
  icon,
  trailing,
  testID,
}: BizHandleRowProps) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        { height: icon ? 60 : 50, backgroundColor: palette.isDark ? '#1E1E1E' : '#F5F5F5' },
        first && styles.first,
        last && styles.last,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
        {title}
      </Text>
      <View style={styles.right}>
        {trailing}
        {status ? <Text style={[styles.status, { color: palette.muted }]}>{status}</Text> : null}
        <ChevronRightIcon size={16} color={palette.muted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  icon: { marginRight: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '500' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  status: { fontSize: 12 },
});
