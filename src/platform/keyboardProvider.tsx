import type { ReactNode } from 'react';
import { KeyboardProvider as NativeKeyboardProvider } from 'react-native-keyboard-controller';

/** Tracks the on-screen keyboard for the keyboard-aware views below it. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <NativeKeyboardProvider>{children}</NativeKeyboardProvider>;
}
