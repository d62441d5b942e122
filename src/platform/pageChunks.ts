// A device's bundle holds every part of the app: there is nothing to fetch ahead.
export const SHARED_CHUNK = '__common';

export function prefetchChunk(_name: string): Promise<void> {
  return Promise.resolve();
}

export function loadSharedChunkWithAreas(): void {}

export function opensOnHomeTab(): boolean {
  return true;
}

export function whenPageSettles(run: () => void): void {
  run();
}

export function forgetChunkAddresses(): void {}
