import { useThemePalette } from '../core/useThemeStore';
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
  return (
    <FormTextField
      {...fieldProps}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={phoneMode ? 'phone-pad' : 'email-address'}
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
