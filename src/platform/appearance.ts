import { AppState, Appearance } from 'react-native';

export function getOsColorScheme(): string | null | undefined {
  return Appearance.getColorScheme();
}

export function addOsColorSchemeListener(
  listener: (scheme: string | null | undefined) => void,
): () => void {
  const sub = Appearance.addChangeListener(({ colorScheme }) => listener(colorScheme));
  return () => sub.remove();
}

// Called on every change of the app state to active.
export function addForegroundListener(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => sub.remove();
}

// Called on every change of the app state to background (in the browser: the page is hidden).
export function addBackgroundListener(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => sub.remove();
}

/** Called on every change of the app state, with whether the app is now in front. */
export function addAppActiveListener(listener: (active: boolean) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => sub.remove();
}
