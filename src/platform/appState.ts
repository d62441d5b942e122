import { AppState } from 'react-native';

import { addBackPressListener } from './backPress';

export type AppStateName = 'active' | 'background' | 'inactive';

/** Every change of the app state, "inactive" told apart from "background". */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active' || state === 'background' || state === 'inactive') listener(state);
  });
  return () => sub.remove();
}

/** Swallows the system back action (the browser's Back too) until the returned function is called. */
export function blockBackPress(): () => void {
  return addBackPressListener(() => true);
}
