import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';

export type TextLinkRowProps = {
  leftLabel?: string;
  rightLabel?: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

function TextLink({ label, onPress }: { label: string; onPress?: () => void }) {
  const palette = useThemePalette();
  return (
    <Pressable role="link" hitSlop={6} onPress={onPress}>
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
  link: {
    fontSize: 13,
    fontWeight: '500',
    paddingBottom: 1,
    borderBottomWidth: 0.67,
    borderStyle: 'dashed',
  },
});
