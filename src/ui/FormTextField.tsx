import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../core/palette';
import { useThemePalette } from '../core/useThemeStore';
import { ClearIcon } from './icons';

export type FormTextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: string;
  hint?: string;
  showClear?: boolean;
  onClear?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Inside a bottom sheet: the sheet's own input, so the sheet moves above the keyboard. */
  inSheet?: boolean;
  style?: StyleProp<TextStyle>;
};

export function hasFieldError(error: unknown): error is string {
  return typeof error === 'string' && error.length > 0;
}

export function FormTextField({
  label,
  error,
  hint,
  showClear = false,
  onClear,
  leading,
  trailing,
  inSheet = false,
  style,
  value,
  ...inputProps
}: FormTextFieldProps) {
  const palette = useThemePalette();
  const failed = hasFieldError(error);
  const clearable = String(value ?? '').length > 0 && onClear != null;
  const Input = inSheet ? BottomSheetTextInput : TextInput;

  return (
    <View style={styles.field}>
      {label ? <Text style={[styles.label, { color: palette.subtle }]}>{label}</Text> : null}
      <View
        testID="form-field-row"
        style={[
          styles.row,
          {
            backgroundColor: palette.field,
            borderColor: failed ? colors.marketDown : 'transparent',
          },
        ]}
      >
        {leading != null ? <View style={styles.leading}>{leading}</View> : null}
        <Input
          {...inputProps}
          value={value}
          placeholderTextColor={palette.placeholder}
          style={[styles.input, { color: palette.foreground }, style]}
        />
        {showClear ? (
          // Always laid out, so the input keeps its width while the user types or clears.
          <Pressable
            testID="form-field-clear"
            accessibilityRole="button"
            disabled={!clearable}
            onPress={clearable ? onClear : undefined}
            hitSlop={8}
            style={[styles.clear, { opacity: clearable ? 1 : 0 }]}
          >
            <ClearIcon size={16} color={palette.icon} cutColor={palette.field} />
          </Pressable>
        ) : null}
        {trailing != null ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {failed ? (
        <Text style={styles.error}>{error}</Text>
      ) : hint ? (
        <Text style={[styles.hint, { color: palette.muted }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontSize: 13, lineHeight: 19.5 },
  row: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { marginRight: 8 },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  clear: {
    width: 24,
    height: 24,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { marginLeft: 8 },
  error: { fontSize: 12, color: colors.marketDown },
  hint: { fontSize: 12, lineHeight: 18 },
});
