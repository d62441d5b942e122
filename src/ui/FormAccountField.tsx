import { useThemePalette } from '../core/useThemeStore';
import { useAccountKeyboard } from '../platform/accountKeyboard';
import { DialCodeButton } from './DialCodeButton';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormAccountFieldProps = FormTextFieldProps & {
  /** A mobile number with its dial code instead of an e-mail address. */
  phoneMode?: boolean;
  countryCode?: string;
  onPressCountry?: () => void;
};

export function FormAccountField({
  phoneMode = false,
  countryCode,
  onPressCountry,
  onClear,
  ...fieldProps
}: FormAccountFieldProps) {
  const palette = useThemePalette();
  const keyboard = useAccountKeyboard(phoneMode ? 'phone' : 'email');
  return (
    <FormTextField
      {...fieldProps}
      autoCapitalize="none"
      autoCorrect={false}
      {...keyboard}
      showClear
      onClear={onClear}
      leading={
        phoneMode ? (
          <DialCodeButton
            countryCode={countryCode}
            onPress={onPressCountry}
            flagSize={21}
            fontSize={14}
            codeColor={palette.isDark ? palette.foreground : palette.icon}
            caretColor={palette.icon}
            dividerColor={palette.fieldRule}
          />
        ) : undefined
      }
    />
  );
}
