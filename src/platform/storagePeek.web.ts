/**
 * The browser's key-value store is the page's local storage, read at once; undefined when it
 * cannot be read (storage off), so the caller takes the asynchronous road.
 */
export function peekStoredString(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
