import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, type ReactNode, type RefCallback } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '../core/i18n';
import { colors } from '../core/palette';
import { useThemePalette } from '../core/useThemeStore';
import { hiddenA11y } from './a11y';
import { ClearIcon } from './icons';
import { ICON_TOUCH_BOX } from './touchArea';
import { useTypedText } from './useTypedText';

export type FormTextFieldProps = Omit<TextInputProps, 'style'> & {
  /** Receives the platform's input (the element itself in a browser). */
  ref?: RefCallback<unknown>;
  label?: string;
  error?: string;
  hint?: string;
  showClear?: boolean;
  onClear?: () => void;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Inside a bottom sheet: the sheet's own input, so the sheet moves above the keyboard. */
  inSheet?: boolean;
  /** A placeholder too long for one line in some language takes a second line, not a cut. */
  wrapPlaceholder?: boolean;
  /** What the field keeps of what was typed or pasted; the owner hears only the kept text. */
  keepText?: (typed: string) => string;
  style?: StyleProp<TextStyle>;
};

export function hasFieldError(error: unknown): error is string {
  return typeof error === 'string' && error.length > 0;
}

// Android and browsers read the error line as a live region; iOS has none, so it is told.
function useAnnouncedError(error: string | null) {
  useEffect(() => {
    if (error && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(error);
  }, [error]);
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
  wrapPlaceholder = false,
  style,
  value,
  onChangeText,
  keepText,
  ...inputProps
}: FormTextFieldProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const failed = hasFieldError(error);
  // Inside a sheet the owner's text comes back a frame late, and a kept text is the field's own
  // doing: either way the field shows what it took at once.
  const [typed, onTyped] = useTypedText(String(value ?? ''), onChangeText, keepText);
  const ownText = inSheet || keepText !== undefined;
  const shown = ownText ? typed : value;
  const empty = String(shown ?? '').length === 0;
  const clearable = !empty && onClear != null;
  // The sheet's own input moves the sheet above a phone's keyboard; in a browser it breaks on
  // blur (it asks react-native-web for a focus API it lacks), and there is no keyboard to follow.
  const Input = inSheet && Platform.OS !== 'web' ? BottomSheetTextInput : TextInput;
  // The caption names the input; without one, the placeholder does.
  const name =
    inputProps['aria-label'] ?? inputProps.accessibilityLabel ?? (label || inputProps.placeholder);
  useAnnouncedError(failed ? error : null);

  const input = (
    <Input
      {...inputProps}
      aria-label={name}
      aria-invalid={failed}
      value={shown}
      onChangeText={ownText ? onTyped : onChangeText}
      // An input draws its placeholder on one line: the wrapped one is drawn over it.
      placeholderTextColor={wrapPlaceholder ? 'transparent' : palette.placeholder}
      style={[styles.input, { color: palette.foreground }, style]}
    />
  );
  const wrappedHint =
    wrapPlaceholder && empty && inputProps.placeholder ? (
      <View pointerEvents="none" style={styles.wrappedHintBox} {...hiddenA11y(true)}>
        <Text
          numberOfLines={2}
          testID="form-field-wrapped-placeholder"
          style={[styles.wrappedHint, { color: palette.placeholder }]}
        >
          {inputProps.placeholder}
        </Text>
      </View>
    ) : null;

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
        {wrapPlaceholder ? (
          <View style={styles.inputBox}>
            {input}
            {wrappedHint}
          </View>
        ) : (
          input
        )}
        {showClear ? (
          // Always laid out, so the input keeps its width while the user types or clears.
          // A clear button with nothing to clear is also gone for screen readers.
          <Pressable
            testID="form-field-clear"
            role="button"
            aria-label={t('common.a11y.clear')}
            {...hiddenA11y(!clearable)}
            disabled={!clearable}
            onPress={clearable ? onClear : undefined}
            style={[styles.clear, { opacity: clearable ? 1 : 0 }]}
          >
            <ClearIcon size={16} color={palette.icon} cutColor={palette.field} />
          </Pressable>
        ) : null}
        {trailing != null ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {failed ? (
        <Text style={styles.error} aria-live="polite" accessibilityLiveRegion="polite">
          {error}
        </Text>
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
  inputBox: { flex: 1, height: '100%' },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 15,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  wrappedHintBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  wrappedHint: { fontSize: 15, lineHeight: 18 },
  // A whole touch area beside the input, which ends where it begins.
  clear: ICON_TOUCH_BOX,
  trailing: { marginLeft: 8 },
  error: { fontSize: 12, color: colors.marketDown },
  hint: { fontSize: 12, lineHeight: 18 },
});
