import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { touchInset } from '../../ui/touchArea';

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
      onPress={onPress}
      style={[styles.press, alignEnd ? styles.end : styles.start]}
    >
      <Text style={[styles.text, { color: palette.muted, borderBottomColor: palette.muted }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A whole touch area tall around the 23-high caption; what follows leaves it the room.
  press: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginVertical: touchInset(23) },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  text: { fontSize: 16, lineHeight: 22, borderBottomWidth: 1, borderStyle: 'dashed' },
});
