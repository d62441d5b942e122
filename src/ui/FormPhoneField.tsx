import { useThemePalette } from '../core/useThemeStore';
import { DialCodeButton } from './DialCodeButton';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormPhoneFieldProps = FormTextFieldProps & {
  countryCode?: string;
  onPressCountry?: () => void;
};

export function FormPhoneField({
  countryCode,
  onPressCountry,
  onClear,
  ...fieldProps
}: FormPhoneFieldProps) {
  const palette = useThemePalette();
  return (
    <FormTextField
      {...fieldProps}
      keyboardType="phone-pad"
      showClear
      onClear={onClear}
      leading={
        <DialCodeButton
          countryCode={countryCode}
          onPress={onPressCountry}
          flagSize={20}
          fontSize={15}
          codeColor={palette.foreground}
          caretColor={palette.muted}
        />
      }
    />
  );
}
