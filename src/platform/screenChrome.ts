import type { OptionsTarget, ScreenChrome } from './screenChrome.types';

export type { ScreenChrome } from './screenChrome.types';

/** Orientation lock, status bar and back swipe of the screen, changed while it runs. */
export function applyScreenChrome(navigation: OptionsTarget, chrome: ScreenChrome): void {
  navigation.setOptions({
    orientation: chrome.orientation,
    statusBarHidden: chrome.statusBarHidden,
    ...(chrome.statusBarStyle ? { statusBarStyle: chrome.statusBarStyle } : {}),
    gestureEnabled: chrome.gestureEnabled,
  });
}

/** The hardware back button; the handler returns true when it consumed the press. */
export { addBackPressListener as addHardwareBackListener } from './backPress';
