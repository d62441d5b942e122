import type { GestureResponderEvent } from 'react-native';

import { pressBeganOnTextEntry } from './keyboard';

it('on a device a press never began on text entry, since inputs keep their own touches', () => {
  const press = { target: 7, nativeEvent: { target: 7 } } as unknown as GestureResponderEvent;
  expect(pressBeganOnTextEntry(press)).toBe(false);
});
