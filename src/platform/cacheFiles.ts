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
