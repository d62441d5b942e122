import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { CountryFlag } from './CountryFlag';
import { shownDialCode } from './dialCode';
import { CaretDownIcon } from './icons';

export type DialCodeButtonProps = {
  countryCode?: string;
  onPress?: () => void;
  flagSize: number;
  fontSize: number;
  codeColor: string;
  caretColor: string;
  /** Colour of the rule that closes the button on the right; none when not given. */
  dividerColor?: string;
};

export function DialCodeButton({
  countryCode,
  onPress,
  flagSize,
  fontSize,
  codeColor,
  caretColor,
  dividerColor,
}: DialCodeButtonProps) {
  const { t } = useTranslation();
  const code = shownDialCode(countryCode);
  return (
    <Pressable
      testID="dial-code-button"
      role="button"
      aria-label={`${t('common.a11y.dialCode')} ${code}`}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
    >
      <CountryFlag code={code} size={flagSize} />
      <Text style={[styles.code, { fontSize, color: codeColor }]}>{code}</Text>
      <CaretDownIcon width={10} height={6} color={caretColor} />
      {dividerColor ? <View style={[styles.divider, { backgroundColor: dividerColor }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontWeight: '500' },
  divider: { width: 1, height: 16, marginLeft: 2 },
});
