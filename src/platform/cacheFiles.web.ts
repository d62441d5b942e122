export type CacheEntry = { name: string; uri: string; size: number };

// The browser's stand-in for the cache directory: named blobs for the life of the page.
const entries = new Map<string, { blob: Blob; uri: string }>();

export function cacheFileUri(name: string): string {
  return entries.get(name)?.uri ?? '';
}

export async function cacheFileExists(name: string): Promise<boolean> {
  return entries.has(name);
}

export async function deleteCacheEntry(name: string): Promise<void> {
  const held = entries.get(name);
  if (!held) return;
  URL.revokeObjectURL(held.uri);
  entries.delete(name);
}

export async function copyIntoCache(sourceUri: string, name: string): Promise<string> {
  const response = await fetch(sourceUri);
  const blob = await response.blob();
  await deleteCacheEntry(name);
  const uri = URL.createObjectURL(blob);
  entries.set(name, { blob, uri });
  return uri;
}

export async function listCacheEntries(): Promise<CacheEntry[]> {
  return Array.from(entries, ([name, held]) => ({ name, uri: held.uri, size: held.blob.size }));
}

export async function cacheSize(): Promise<number> {
  let total = 0;
  for (const held of entries.values()) total += held.blob.size;
  return total;
}

// A browser has no cache directory of the app's own: nothing to measure, nothing to clear.
export function getCacheSizeBytes(): number {
  return 0;
}

export function clearAppCache(): void {}
