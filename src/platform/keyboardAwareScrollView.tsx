import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused input and the top of the keyboard. */
  bottomOffset?: number;
  children?: ReactNode;
};

export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <NativeKeyboardAwareScrollView {...props} />;
}
