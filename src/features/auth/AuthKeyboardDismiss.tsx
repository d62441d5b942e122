import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { pressBeganOnTextEntry } from '../../platform/keyboard';

/** A form that fits one screen: a press on empty space closes the keyboard. */
export function AuthKeyboardDismiss({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <Pressable
        testID="auth-keyboard-dismiss"
        accessible={false}
        importantForAccessibility="no"
        // In the browser a press on a field bubbles up here; it must not take the focus away.
        onPress={(event) => {
          if (!pressBeganOnTextEntry(event)) Keyboard.dismiss();
        }}
        style={styles.fill}
      >
        {children}
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
