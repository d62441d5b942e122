// A browser tab has no orientation lock, status bar, back swipe or hardware back button.

import type { OptionsTarget, ScreenChrome } from './screenChrome.types';

export type { ScreenChrome } from './screenChrome.types';

export function applyScreenChrome(_navigation: OptionsTarget, _chrome: ScreenChrome): void {}

export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => {};
}
