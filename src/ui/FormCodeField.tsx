import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../core/palette';
import { useThemePalette } from '../core/useThemeStore';
import { codeDigits } from './codeDigits';
import { codeSendButtonState } from './codeSendButton';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormCodeFieldProps = Omit<FormTextFieldProps, 'trailing' | 'showClear' | 'onClear'> & {
  /** Whole seconds left before a new code may be requested. */
  countdown?: number;
  sending?: boolean;
  onPressSend?: () => void;
  sendLabel: string;
  resendLabel: (seconds: number) => string;
};

export const CODE_LENGTH = 6;

const keepCode = (typed: string) => codeDigits(typed, CODE_LENGTH);

export function FormCodeField({
  countdown = 0,
  sending = false,
  onPressSend,
  sendLabel,
  resendLabel,
  ...fieldProps
}: FormCodeFieldProps) {
  const palette = useThemePalette();
  const send = codeSendButtonState({ countdown, sending, sendLabel, resendLabel });
  const muted = palette.isDark ? palette.hairline : palette.icon;
  return (
    <FormTextField
      {...fieldProps}
      keyboardType="number-pad"
      // Digits first, then the length: a limit on the input would cut a pasted "123 456" short.
      keepText={keepCode}
      trailing={
        <Pressable
          testID="code-send-button"
          role="button"
          aria-label={send.label}
          aria-disabled={!send.pressable}
          disabled={!send.pressable}
          onPress={send.pressable ? onPressSend : undefined}
          hitSlop={6}
        >
          <Text style={[styles.send, { color: send.tone === 'gold' ? colors.brandGold : muted }]}>
            {send.label}
          </Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  send: { fontSize: 14, fontWeight: '500' },
});
