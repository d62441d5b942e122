// A device's bundle holds every part of the app: there is nothing to fetch ahead.
export const SHARED_CHUNK = '__common';

export function prefetchChunk(_name: string): Promise<void> {
  return Promise.resolve();
}

export function loadSharedChunkWithAreas(): void {}

export function preloadChunk(_name: string): Promise<void> {
  return Promise.resolve();
}

// A device has no address to open on.
export function startPath(): string | undefined {
  return undefined;
}

export function whenPageSettles(run: () => void): void {
  run();
}
