import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { AppLocale } from '../../core/locale';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { Checkbox } from '../../ui/Checkbox';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type PrivacyAgreementRowProps = {
  checked: boolean;
  onToggle: () => void;
  onPressPrivacy: () => void;
  prefixLabel: string;
  linkLabel: string;
  error?: string;
};

export function agreementFullStop(locale: AppLocale): string {
  return locale === 'en' ? '.' : '。';
}

export function PrivacyAgreementRow({
  checked,
  onToggle,
  onPressPrivacy,
  prefixLabel,
  linkLabel,
  error,
}: PrivacyAgreementRowProps) {
  const { locale } = useTranslation();
  const palette = useThemePalette();
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="privacy-checkbox"
          role="checkbox"
          aria-checked={checked}
          aria-label={linkLabel}
          onPress={onToggle}
          style={styles.box}
        >
          <Checkbox checked={checked} />
        </Pressable>
        <View style={styles.text}>
          <Text style={[styles.small, { color: palette.muted }]}>{prefixLabel}</Text>
          <Pressable role="link" hitSlop={4} onPress={onPressPrivacy}>
            <Text
              style={[
                styles.small,
                styles.dashed,
                { color: palette.foreground, borderBottomColor: palette.foreground },
              ]}
            >
              {linkLabel}
            </Text>
          </Pressable>
          <Text style={[styles.small, { color: colors.period }]}>{agreementFullStop(locale)}</Text>
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // A whole touch area around the 15 x 17 box, its glyph where it was; the text starts where
  // the area ends.
  box: {
    ...ICON_TOUCH_BOX,
    paddingTop: 2,
    marginLeft: touchInset(15),
    marginVertical: touchInset(17),
  },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  small: { fontSize: 13 },
  dashed: { borderBottomWidth: 0.67, borderStyle: 'dashed' },
  error: { marginTop: 6, fontSize: 12, color: colors.marketDown },
});
