export type AccountInputMode = 'email' | 'phone';

const PHONE_TEXT = /^[0-9]{3,}$/;

/** "phone" when the text, exactly as typed, is three or more decimal digits. */
export function detectAccountInputMode(text: string): AccountInputMode {
  return PHONE_TEXT.test(text) ? 'phone' : 'email';
}

/** Digits only, at least three: a phone number without its dial code. */
export function isPhoneDigits(text: string): boolean {
  return PHONE_TEXT.test(text);
}
