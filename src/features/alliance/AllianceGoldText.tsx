import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { splitGoldTemplate } from './goldTemplate';

export type AllianceGoldTextProps = {
  template: string;
  vars: Readonly<Record<string, unknown>>;
  style?: StyleProp<TextStyle>;
};

/** A level text whose filled-in values stand out in the brand gold. */
export function AllianceGoldText({ template, vars, style }: AllianceGoldTextProps) {
  const palette = useThemePalette();
  return (
    <Text style={[styles.text, { color: palette.foreground }, style]}>
      {splitGoldTemplate(template, vars).map((segment, index) =>
        segment.gold ? (
          <Text key={index} style={styles.gold}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 17 },
  gold: { color: colors.brandGold },
});
