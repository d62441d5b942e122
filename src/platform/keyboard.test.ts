import type { GestureResponderEvent } from 'react-native';

import { pressBeganOnTextEntry as onDevice } from './keyboard';
import { pressBeganOnTextEntry as inBrowser } from './keyboard.web';

const press = (target: unknown) =>
  ({ target, nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('pressBeganOnTextEntry', () => {
  it.each([
    [{ tagName: 'INPUT' }, true],
    [{ tagName: 'TEXTAREA' }, true],
    [{ tagName: 'DIV', isContentEditable: true }, true],
    [{ tagName: 'DIV' }, false],
    [42, false],
    [null, false],
  ])('in the browser, a press on %j began on text entry: %p', (target, expected) => {
    expect(inBrowser(press(target))).toBe(expected);
  });

  it('on a device never does, since inputs keep their own touches', () => {
    expect(onDevice(press({ tagName: 'INPUT' }))).toBe(false);
  });
});
