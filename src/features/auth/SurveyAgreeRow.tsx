import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { Checkbox, checkboxRowA11y } from '../../ui/Checkbox';

export type SurveyAgreeRowProps = { checked: boolean; label: string; onToggle: () => void };

/** The agreement to the questionnaire's notice: the whole row is the check box. */
export function SurveyAgreeRow({ checked, label, onToggle }: SurveyAgreeRowProps) {
  const palette = useThemePalette();
  return (
    <Pressable
      testID="survey-agree"
      {...checkboxRowA11y(checked)}
      aria-label={label}
      onPress={onToggle}
      style={styles.row}
    >
      <Checkbox checked={checked} />
      <Text style={[styles.label, { color: palette.muted }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 4 },
  label: { flex: 1, fontSize: 13, lineHeight: 18 },
});
