// The browser tab's session storage: it survives a reload of the tab and nothing else, and only
// this origin's scripts write it. A browser that refuses storage (a private mode, a full quota)
// keeps the items in memory for this page instead.
const fallback = new Map<string, string>();

function area(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function readTabItem(key: string): string | null {
  try {
    const stored = area()?.getItem(key);
    if (stored !== null && stored !== undefined) return stored;
  } catch {
    // Fall through to the page's own copy.
  }
  return fallback.get(key) ?? null;
}

export function writeTabItem(key: string, value: string): void {
  try {
    const storage = area();
    if (storage) {
      storage.setItem(key, value);
      fallback.delete(key);
      return;
    }
  } catch {
    // Kept for this page only.
  }
  fallback.set(key, value);
}

export function removeTabItem(key: string): void {
  fallback.delete(key);
  try {
    area()?.removeItem(key);
  } catch {
    // Nothing stored there to remove.
  }
}
