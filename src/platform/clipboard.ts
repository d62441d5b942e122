import * as Clipboard from 'expo-clipboard';

/** Puts text on the clipboard; true once the system took it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
