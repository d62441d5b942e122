export type ScreenChrome = {
  orientation: 'landscape' | 'portrait_up';
  statusBarHidden: boolean;
  statusBarStyle?: 'light' | 'dark';
  gestureEnabled: boolean;
};

export type OptionsTarget = { setOptions: (options: Record<string, unknown>) => void };
