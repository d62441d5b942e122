import { Directory, File, Paths } from 'expo-file-system';

export type CacheEntry = { name: string; uri: string; size: number };

function entry(name: string): File {
  return new File(Paths.cache, name);
}

/** The file address of a name in the app's cache directory (the file need not exist). */
export function cacheFileUri(name: string): string {
  return entry(name).uri;
}

export async function cacheFileExists(name: string): Promise<boolean> {
  return entry(name).exists;
}

/** Deletes a cache entry, a file or a folder; a missing one is no fault. */
export async function deleteCacheEntry(name: string): Promise<void> {
  const file = entry(name);
  if (file.exists) {
    file.delete();
    return;
  }
  const folder = new Directory(Paths.cache, name);
  if (folder.exists) folder.delete();
}

/** Copies a local file into the cache directory under `name`; answers the copy's address. */
export async function copyIntoCache(sourceUri: string, name: string): Promise<string> {
  const target = entry(name);
  new File(sourceUri).copy(target);
  return target.uri;
}

/** The cache directory's top-level entries with their sizes in bytes. */
export async function listCacheEntries(): Promise<CacheEntry[]> {
  return Paths.cache.list().map((item) => ({
    name: item.name,
    uri: item.uri,
    size: item.size ?? 0,
  }));
}

/** Bytes held in the cache directory. */
export async function cacheSize(): Promise<number> {
  return Paths.cache.size ?? 0;
}

/** Bytes the app's cache directory holds; 0 when it is missing or cannot be read. */
export function getCacheSizeBytes(): number {
  try {
    if (!Paths.cache.exists) return 0;
    const size = Paths.cache.size;
    return typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.floor(size) : 0;
  } catch {
    return 0;
  }
}

/** Empties the cache directory, entry by entry; one that will not go is left and the rest go on. */
export function clearAppCache(): void {
  let entries: (File | Directory)[];
  try {
    if (!Paths.cache.exists) return;
    entries = Paths.cache.list();
  } catch {
    return;
  }
  for (const item of entries) {
    try {
      item.delete();
    } catch {
      // Left in place; the next entry is tried.
    }
  }
}
