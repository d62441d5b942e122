import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import type { AllianceIconProps } from './allianceIcons';

const GLYPH_SIZE = 45;

/** A drawing inside a thin circle, in the muted tones of the plan cards. */
export function CircledGlyph({ Glyph }: { Glyph: ComponentType<AllianceIconProps> }) {
  const { isDark } = useThemePalette();
  return (
    <View style={[styles.circle, { borderColor: isDark ? '#3A3A3A' : '#D3D3D3' }]}>
      <Glyph size={GLYPH_SIZE} color={isDark ? '#A9A9A9' : '#1F1F1F'} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
    borderRadius: GLYPH_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
