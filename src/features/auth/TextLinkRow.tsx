import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';

export type TextLinkRowProps = {
  leftLabel?: string;
  rightLabel?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

function TextLink({ label, onPress }: { label: string; onPress?: () => void }) {
  const palette = useThemePalette();
  return (
    <Pressable role="link" onPress={onPress} style={styles.press}>
      <Text
        style={[styles.link, { color: palette.link, borderBottomColor: palette.linkUnderline }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** One text link at each end; a missing left link keeps the right one at the right end. */
export function TextLinkRow({
  leftLabel,
  rightLabel,
  onPressLeft,
  onPressRight,
}: TextLinkRowProps) {
  return (
    <View style={styles.row}>
      {leftLabel ? <TextLink label={leftLabel} onPress={onPressLeft} /> : <View />}
      {rightLabel ? <TextLink label={rightLabel} onPress={onPressRight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  // A whole touch area tall, from the field above into the gap below; the margins give the room
  // back, so the line of text stays where it was.
  press: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginVertical: -12 },
  link: {
    fontSize: 13,
    fontWeight: '500',
    paddingBottom: 1,
    borderBottomWidth: 0.67,
    borderStyle: 'dashed',
  },
});
