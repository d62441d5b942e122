import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { EyeIcon, EyeOffIcon } from './icons';
import { ICON_TOUCH_BOX, touchInset } from './touchArea';

export type FormPasswordFieldProps = Omit<FormTextFieldProps, 'trailing' | 'secureTextEntry'>;

// Only the toggle changes the shown flag: a new value or a clear leaves it as it is.
export function FormPasswordField({ onClear, ...fieldProps }: FormPasswordFieldProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [shown, setShown] = useState(false);
  return (
    <FormTextField
      {...fieldProps}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!shown}
      showClear
      onClear={onClear}
      trailing={
        <Pressable
          testID="password-toggle"
          role="button"
          aria-label={t(shown ? 'common.a11y.hidePassword' : 'common.a11y.showPassword')}
          onPress={() => setShown((s) => !s)}
          style={styles.toggle}
        >
          {shown ? (
            <EyeOffIcon size={16} color={palette.icon} />
          ) : (
            <EyeIcon size={16} color={palette.icon} />
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  // A whole touch area right after the clear button's, its glyph as near the edge as before.
  toggle: { ...ICON_TOUCH_BOX, marginLeft: -8, marginRight: touchInset(16) },
});
