import { createContext, useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { codeDigits } from '../../ui/codeDigits';
import { codeSendButtonState } from '../../ui/codeSendButton';
import { ArrowRightIcon } from '../../ui/icons';
import { useTypedText } from '../../ui/useTypedText';
import { walletPalette } from './walletPalette';

// The rows every wallet form is made of: a label line over a rounded box. The rows keep no state;
// values, handlers and countdowns belong to the form.

const CODE_LENGTH = 6;
const keepCode = (typed: string) => codeDigits(typed, CODE_LENGTH);

/**
 * The space below each row and between a row's label and its box, and the label's line height
 * when fixed (Chinese, Japanese and Korean glyphs otherwise draw taller lines than Latin ones).
 */
export type WalletRowRhythm = { gap: number; labelGap: number; labelLineHeight?: number };

const REGULAR_ROWS: WalletRowRhythm = { gap: 12, labelGap: 8 };
/** For a form whose rows must all show above its fixed button on a phone's screen. */
export const COMPACT_ROWS: WalletRowRhythm = { gap: 6, labelGap: 4, labelLineHeight: 16 };

const RowRhythm = createContext(REGULAR_ROWS);
export const WalletRowRhythmProvider = RowRhythm.Provider;

export type WalletFieldShellProps = {
  label?: string;
  labelAccessory?: ReactNode;
  labelRight?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  /** The box's accessible name when it is one press target. */
  accessibilityLabel?: string;
};

export function WalletFieldShell({
  label,
  labelAccessory,
  labelRight,
  children,
  onPress,
  accessibilityLabel,
}: WalletFieldShellProps) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const rhythm = useContext(RowRhythm);
  const hasLabelLine =
    label !== undefined || labelAccessory !== undefined || labelRight !== undefined;
  const boxStyle = [styles.box, { backgroundColor: colors.card }];
  return (
    <View style={{ marginBottom: rhythm.gap }}>
      {hasLabelLine ? (
        <View
          style={[
            styles.labelLine,
            { marginBottom: rhythm.labelGap },
            (labelAccessory !== undefined || labelRight !== undefined) && {
              ...styles.labelLineTouch,
              marginTop: -rhythm.gap,
            },
          ]}
        >
          <View style={styles.labelLeft}>
            {label !== undefined ? (
              <Text
                style={[styles.label, { color: colors.label, lineHeight: rhythm.labelLineHeight }]}
              >
                {label}
              </Text>
            ) : null}
            {labelAccessory}
          </View>
          {labelRight}
        </View>
      ) : null}
      {onPress ? (
        <Pressable role="button" aria-label={accessibilityLabel} onPress={onPress} style={boxStyle}>
          {children}
        </Pressable>
      ) : (
        <View style={boxStyle}>{children}</View>
      )}
    </View>
  );
}

export type WalletSelectRowProps = {
  label?: string;
  value: string;
  onPress: () => void;
  left?: ReactNode;
  chevron?: boolean;
  labelAccessory?: ReactNode;
};

export function WalletSelectRow({
  label,
  value,
  onPress,
  left,
  chevron = true,
  labelAccessory,
}: WalletSelectRowProps) {
  const palette = useThemePalette();
  return (
    <WalletFieldShell
      label={label}
      labelAccessory={labelAccessory}
      onPress={onPress}
      accessibilityLabel={label ? `${label}: ${value}` : value}
    >
      {left}
      <Text numberOfLines={1} style={[styles.value, { color: palette.foreground }]}>
        {value}
      </Text>
      {chevron ? (
        <View testID="wallet-select-chevron">
          <ArrowRightIcon size={14} color={palette.subtle} />
        </View>
      ) : null}
    </WalletFieldShell>
  );
}

type InputRowProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  trailing?: ReactNode;
};

function ShellInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  editable = true,
  accessibilityLabel,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType: KeyboardTypeOptions;
  editable?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.inputPlaceholder}
      keyboardType={keyboardType}
      inputMode={keyboardType === 'decimal-pad' ? 'decimal' : undefined}
      editable={editable}
      aria-label={accessibilityLabel ?? placeholder}
      style={[styles.input, { color: palette.foreground }, style]}
    />
  );
}

export type WalletAmountRowProps = InputRowProps & { labelRight?: ReactNode };

export function WalletAmountRow({
  label,
  labelRight,
  value,
  onChangeText,
  placeholder,
  trailing,
}: WalletAmountRowProps) {
  return (
    <WalletFieldShell label={label} labelRight={labelRight}>
      <ShellInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        accessibilityLabel={label ?? placeholder}
      />
      {trailing}
    </WalletFieldShell>
  );
}

export type WalletLabeledInputProps = InputRowProps & {
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
};

export function WalletLabeledInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  trailing,
  editable = true,
}: WalletLabeledInputProps) {
  return (
    <WalletFieldShell label={label}>
      <ShellInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        editable={editable}
        accessibilityLabel={label ?? placeholder}
      />
      {trailing}
    </WalletFieldShell>
  );
}

export type WalletCodeInputProps = InputRowProps & {
  countdown: number;
  sending: boolean;
  onPressSend: () => void;
  sendLabel: string;
  resendLabel: (seconds: number) => string;
};

export function WalletCodeInput({
  label,
  value,
  onChangeText,
  placeholder,
  countdown,
  sending,
  onPressSend,
  sendLabel,
  resendLabel,
}: WalletCodeInputProps) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const action = codeSendButtonState({ countdown, sending, sendLabel, resendLabel });
  // Digits first, then the length: a limit on the input would cut a pasted "123 456" short.
  const [shown, onTyped] = useTypedText(value, onChangeText, keepCode);
  return (
    <WalletFieldShell label={label}>
      <ShellInput
        value={shown}
        onChangeText={onTyped}
        placeholder={placeholder}
        keyboardType="number-pad"
        accessibilityLabel={label ?? placeholder}
      />
      <Pressable
        role="button"
        aria-disabled={!action.pressable}
        disabled={!action.pressable}
        hitSlop={8}
        onPress={action.pressable ? onPressSend : undefined}
      >
        <Text style={[styles.send, { color: action.pressable ? colors.accent : palette.subtle }]}>
          {action.label}
        </Text>
      </Pressable>
    </WalletFieldShell>
  );
}

const styles = StyleSheet.create({
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  // A line that may hold a button is a whole touch area tall: it reaches up over the gap after the
  // box above (the row rhythm's) and down to its own box.
  labelLineTouch: { minHeight: MIN_TOUCH_SIZE, marginBottom: 0 },
  labelLeft: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  label: { fontSize: 14, fontWeight: '500' },
  box: {
    minHeight: 50,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  value: { flex: 1, fontSize: 15 },
  // As tall as the box, so a press anywhere in it reaches the input.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 15, paddingVertical: 12 },
  send: { fontSize: 14, fontWeight: '500' },
});
