import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { SheetModalHandle } from './SheetModal';

export function presentSheet(ref: RefObject<SheetModalHandle | null>): void {
  Keyboard.dismiss();
  ref.current?.present();
}
