import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { pressBeganOnTextEntry } from '../platform/keyboard';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from '../platform/keyboardAwareScrollView';

export type FormScrollViewProps = KeyboardAwareScrollViewProps;

export function FormScrollView({
  bottomOffset = 24,
  keyboardDismissMode = 'interactive',
  keyboardShouldPersistTaps = 'handled',
  contentContainerStyle,
  children,
  ...scrollProps
}: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      {...scrollProps}
      bottomOffset={bottomOffset}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {/* A tap on empty space closes the keyboard; controls inside still get their taps. */}
      <Pressable
        testID="form-scroll-area"
        accessible={false}
        importantForAccessibility="no"
        // Nor is it a stop on a browser's Tab walk.
        focusable={false}
        onPress={(event) => {
          if (!pressBeganOnTextEntry(event)) Keyboard.dismiss();
        }}
        style={styles.area}
      >
        {children}
      </Pressable>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  area: { flexGrow: 1, width: '100%' },
});
