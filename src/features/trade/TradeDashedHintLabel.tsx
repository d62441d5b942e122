import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';

export type TradeDashedHintLabelProps = { label: string; onPress: () => void; alignEnd?: boolean };

// A caption that explains itself: a dashed underline and a press that opens the explanation.
export const TradeDashedHintLabel = memo(function TradeDashedHintLabel({
  label,
  onPress,
  alignEnd = false,
}: TradeDashedHintLabelProps) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={4}
      onPress={onPress}
      style={alignEnd ? styles.end : styles.start}
    >
      <Text style={[styles.text, { color: palette.muted, borderBottomColor: palette.muted }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  text: { fontSize: 16, lineHeight: 22, borderBottomWidth: 1, borderStyle: 'dashed' },
});
