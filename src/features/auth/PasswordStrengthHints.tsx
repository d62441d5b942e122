import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { RuleMark } from './authIcons';
import { authT } from './authT';
import type { PasswordRuleFlags } from './passwordRules';

const RULE_ROWS = [
  { flag: 'length', key: 'auth.passwordRule.length' },
  { flag: 'case', key: 'auth.passwordRule.case' },
  { flag: 'digit', key: 'auth.passwordRule.digit' },
  { flag: 'special', key: 'auth.passwordRule.special' },
] as const;

export type PasswordStrengthHintsProps = {
  flags: PasswordRuleFlags;
  /** With a defined `flags.match`, adds the confirmation row under this text. */
  matchLabelKey?: string;
};

export type HintRow = { id: string; met: boolean; textKey: string };

export function hintRows(flags: PasswordRuleFlags, matchLabelKey?: string): HintRow[] {
  const rows: HintRow[] = RULE_ROWS.map((row) => ({
    id: row.flag,
    met: flags[row.flag],
    textKey: row.key,
  }));
  if (matchLabelKey && flags.match !== undefined) {
    rows.push({ id: 'match', met: flags.match, textKey: matchLabelKey });
  }
  return rows;
}

/** The live checklist of the password rules. */
export function PasswordStrengthHints({ flags, matchLabelKey }: PasswordStrengthHintsProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={styles.list}>
      {hintRows(flags, matchLabelKey).map((row) => (
        <View
          key={row.id}
          testID={`password-rule-${row.id}`}
          // Read as a checklist: each rule a checkbox that only the typing can tick.
          role="checkbox"
          aria-checked={row.met}
          aria-readonly
          style={styles.row}
        >
          <RuleMark
            met={row.met}
            fill={colors.brandGold}
            ring={palette.isDark ? palette.tip : palette.cardLine}
            tick={palette.isDark ? palette.background : '#FFFFFF'}
          />
          <Text style={[styles.text, { color: row.met ? palette.foreground : palette.muted }]}>
            {authT(t, row.textKey)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 12 },
});
