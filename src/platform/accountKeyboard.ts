import type { TextInputProps } from 'react-native';

export type AccountKeyboard = 'email' | 'phone';

/** The input props that offer the keyboard of an e-mail address or of a phone number. */
export function useAccountKeyboard(
  keyboard: AccountKeyboard,
): Pick<TextInputProps, 'keyboardType'> {
  return { keyboardType: keyboard === 'phone' ? 'phone-pad' : 'email-address' };
}
