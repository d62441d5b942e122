// A browser tab has no orientation lock, status bar, back swipe or hardware back button.

export type ScreenChrome = {
  orientation: 'landscape' | 'portrait_up';
  statusBarHidden: boolean;
  statusBarStyle?: 'light' | 'dark';
  gestureEnabled: boolean;
};

type OptionsTarget = { setOptions: (options: Record<string, unknown>) => void };

export function applyScreenChrome(_navigation: OptionsTarget, _chrome: ScreenChrome): void {}

export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => {};
}
