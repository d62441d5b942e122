import type { GestureResponderEvent } from 'react-native';

// On devices a text input takes the touch itself, so a press that reaches a container never
// began on one.
export function pressBeganOnTextEntry(_event: GestureResponderEvent): boolean {
  return false;
}
