import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useThemePalette } from '../../core/useThemeStore';

const GOLD = '#B8891A';
const GREY = '#D9D9D9';

/** Three bars across the width; those up to the current step in gold. */
export function TotpSetupProgress({ step, label }: { step: 1 | 2 | 3; label: string }) {
  return (
    <View
      style={styles.progress}
      role="progressbar"
      aria-label={label}
      aria-valuenow={step}
      aria-valuemin={1}
      aria-valuemax={3}
    >
      {[1, 2, 3].map((n) => (
        <View key={n} style={[styles.bar, { backgroundColor: n <= step ? GOLD : GREY }]} />
      ))}
    </View>
  );
}

/** The top of a phone whose screen holds an authenticator's tile. */
export function TotpPhoneMock() {
  const { isDark } = useThemePalette();
  const body = isDark ? '#2A2A2A' : '#EDEDED';
  const screen = isDark ? '#1B1B1B' : '#FFFFFF';
  const bars = isDark ? '#3A3A3A' : '#DADADA';
  return (
    <View style={styles.mock} importantForAccessibility="no-hide-descendants">
      <Svg width={220} height={160} viewBox="0 0 220 160">
        <Rect x={30} y={0} width={160} height={190} rx={22} fill={body} />
        <Rect x={40} y={14} width={140} height={176} rx={14} fill={screen} />
        <Rect x={90} y={22} width={40} height={6} rx={3} fill={bars} />
        <Rect x={54} y={46} width={112} height={12} rx={6} fill={bars} />
        <Rect x={54} y={68} width={80} height={12} rx={6} fill={bars} />
        <Rect x={118} y={96} width={56} height={56} rx={12} fill="#FFFFFF" stroke={bars} />
        <Path d="M146 106v18" stroke="#F74853" strokeWidth={7} strokeLinecap="round" />
        <Path d="M128 124h18" stroke="#F8BD47" strokeWidth={7} strokeLinecap="round" />
        <Path d="M146 124h18" stroke="#2F74FB" strokeWidth={7} strokeLinecap="round" />
        <Path d="M146 124v18" stroke="#3BB355" strokeWidth={7} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: 5, paddingHorizontal: 16 },
  bar: { flex: 1, height: 2 },
  mock: { height: 160, alignItems: 'center', overflow: 'hidden' },
});
