import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';

export type AllianceSectionCardProps = {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function AllianceSectionCard({ title, children, style }: AllianceSectionCardProps) {
  const palette = useThemePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.section }, style]}>
      <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: palette.divider }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '700' },
  divider: { height: 1, marginVertical: 12 },
});
