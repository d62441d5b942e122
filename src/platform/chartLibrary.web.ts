import { chunkLoader } from '../core/chunkLoader';

export type ChartLibrary = typeof import('lightweight-charts');

/** Where the browser's drawing library stands: fetched with the first chart, or ahead of it. */
export type ChartLibraryState = 'idle' | 'loading' | 'ready' | 'failed';

const library = chunkLoader(() => import('lightweight-charts'));
let state: ChartLibraryState = 'idle';
const listeners = new Set<() => void>();

function setState(next: ChartLibraryState): void {
  if (state === next) return;
  state = next;
  for (const listener of Array.from(listeners)) listener();
}

/** Fetches the library once; after a failure the next call asks the network again. */
export function loadChartLibrary(): Promise<ChartLibrary> {
  if (state !== 'ready') setState('loading');
  return library.load().then(
    (module) => {
      setState('ready');
      return module;
    },
    (error: unknown) => {
      setState('failed');
      throw error;
    },
  );
}

/** The library when it is in, for drawing at once. */
export function loadedChartLibrary(): ChartLibrary | undefined {
  return library.loaded();
}

export function chartLibraryState(): ChartLibraryState {
  return state;
}

export function subscribeChartLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
