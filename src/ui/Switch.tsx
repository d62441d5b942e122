import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../core/useThemeStore';
import { RowTitleContext } from './rowTitleContext';

const TRACK = {
  on: { dark: '#DF9C36', light: '#1A1A1A' },
  off: { dark: '#3A3A3C', light: '#E8EAF2' },
  knob: '#FFFFFF',
} as const;

export type SwitchProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  /** Accessible name; inside a setting row the row's title is the default. */
  label?: string;
  testID?: string;
};

export function Switch({ value, onValueChange, disabled = false, label, testID }: SwitchProps) {
  const { colorScheme } = useThemePalette();
  const rowTitle = useContext(RowTitleContext);
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={label ?? rowTitle}
      aria-checked={value}
      aria-disabled={disabled}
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
