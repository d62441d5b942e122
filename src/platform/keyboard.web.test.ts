import type { GestureResponderEvent } from 'react-native';

import { pressBeganOnTextEntry } from './keyboard.web';

const press = (target: unknown) =>
  ({ target, nativeEvent: { target } }) as unknown as GestureResponderEvent;

it.each([
  [{ tagName: 'INPUT' }, true],
  [{ tagName: 'TEXTAREA' }, true],
  [{ tagName: 'DIV', isContentEditable: true }, true],
  [{ tagName: 'DIV' }, false],
  [42, false],
  [null, false],
])('in the browser, a press on %j began on text entry: %p', (target, expected) => {
  expect(pressBeganOnTextEntry(press(target))).toBe(expected);
});
