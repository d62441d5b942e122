import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../../core/useThemeStore';
import { ChevronRightIcon } from '../MineIcons';
import type { HelpIconProps } from './HelpIcons';

export type HelpMenuRowProps = {
  Icon: ComponentType<HelpIconProps>;
  title: string;
  subtitle?: string;
  onPress: () => void;
  first?: boolean;
  last?: boolean;
};

const RADIUS = 10;

/** A row of a grouped menu; rows stacked without gaps read as one rounded card. */
export function HelpMenuRow({ Icon, title, subtitle, onPress, first, last }: HelpMenuRowProps) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: palette.isDark ? '#1E1E1E' : '#F5F5F5' },
        first && styles.first,
        last && styles.last,
      ]}
    >
      <Icon width={22} height={22} color={palette.foreground} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: palette.foreground }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: palette.muted }]}>{subtitle}</Text>
        ) : null}
      </View>
      <ChevronRightIcon size={16} color={palette.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '500' },
  subtitle: { fontSize: 12, lineHeight: 18 },
});
