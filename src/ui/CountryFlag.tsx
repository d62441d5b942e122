import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';
import { resolveCountryFlagComponent } from './flags/resolveCountryFlagComponent';

const RING = { dark: 'rgba(255,255,255,0.18)', light: 'rgba(0,0,0,0.12)' } as const;

export type CountryFlagProps = { code: string; size?: number; style?: StyleProp<ViewStyle> };

// Memoised: flags stand in long lists, one per row of the country and dial-code sheets.
export const CountryFlag = memo(function CountryFlag({ code, size = 32, style }: CountryFlagProps) {
  const { isDark } = useThemePalette();
  const Flag = useMemo(() => resolveCountryFlagComponent(code), [code]);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[{ width: size, height: size }, style]}>
      <View style={[styles.clip, round]}>
        <Flag width={size} height={size} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.ring, round, { borderColor: isDark ? RING.dark : RING.light }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ring: { position: 'absolute', top: 0, left: 0, borderWidth: 1 },
});
