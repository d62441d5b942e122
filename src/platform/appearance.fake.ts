// Test stand-in for the app-state seam: the OS appearance is the real one, while a test decides
// when the app goes to the background and returns to the foreground.
const foregroundListeners = new Set<() => void>();
const backgroundListeners = new Set<() => void>();
const activeListeners = new Set<(active: boolean) => void>();

// Loaded in place of the seam itself, so the real module is reached around the mock.
const actual = jest.requireActual<typeof import('./appearance')>('./appearance');

export const getOsColorScheme = actual.getOsColorScheme;
export const addOsColorSchemeListener = actual.addOsColorSchemeListener;

function listen<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function addForegroundListener(listener: () => void): () => void {
  return listen(foregroundListeners, listener);
}

export function addBackgroundListener(listener: () => void): () => void {
  return listen(backgroundListeners, listener);
}

export function addAppActiveListener(listener: (active: boolean) => void): () => void {
  return listen(activeListeners, listener);
}

/** Plays one return to the foreground to every listener. */
export function returnToForeground(): void {
  for (const listener of [...activeListeners]) listener(true);
  for (const listener of [...foregroundListeners]) listener();
}

/** Plays one trip to the background to every listener. */
export function goToBackground(): void {
  for (const listener of [...activeListeners]) listener(false);
  for (const listener of [...backgroundListeners]) listener();
}
