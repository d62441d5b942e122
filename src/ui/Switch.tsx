import { Pressable, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';

const TRACK = {
  on: { dark: '#DF9C36', light: '#1A1A1A' },
  off: { dark: '#3A3A3C', light: '#E8EAF2' },
  knob: '#FFFFFF',
} as const;

export type SwitchProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** The accessible name; the browser reads only the aria props. */
  label?: string;
};

export function Switch({ value, onValueChange, disabled = false, testID, label }: SwitchProps) {
  const { colorScheme } = useThemePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      hitSlop={6}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.track,
        {
          backgroundColor: (value ? TRACK.on : TRACK.off)[colorScheme],
          justifyContent: value ? 'flex-end' : 'flex-start',
          opacity: disabled ? 0.6 : 1,
        },
      ]}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 48,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: TRACK.knob },
});
