import { useMemo, type RefCallback } from 'react';

export type AccountKeyboard = 'email' | 'phone';

const INPUT_MODE = { email: 'email', phone: 'tel' } as const;

// react-native-web turns a keyboard type into the input's `type`, and a browser that changes an
// input's type while it is typed into puts the cursor back at the start: a field that switches
// to phone mode at its third digit would scramble the number. The input keeps its plain text
// type, and only the `inputmode` hint, which no browser resets the cursor for, follows the mode.
// React never sets that attribute here, so it keeps what the ref writes.
export function useAccountKeyboard(keyboard: AccountKeyboard): { ref: RefCallback<unknown> } {
  return useMemo(
    () => ({
      ref: (node: unknown) => {
        const element = node as null | { setAttribute?: (name: string, value: string) => void };
        element?.setAttribute?.('inputmode', INPUT_MODE[keyboard]);
      },
    }),
    [keyboard],
  );
}
