import { STORAGE_KEYS } from '../core/storageKeys';
import { readTabItem, removeTabItem, writeTabItem } from '../platform/tabSession';

// The params a history entry needs beyond its address, as the app wrote them. They stay in this
// browser tab, so a reload finds them again; a link from elsewhere names no entry of this tab and
// finds nothing.

export type TabItems = {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
};

export type HistoryEntries = {
  /** Keeps the params of the route with key `entryKey`. */
  save(entryKey: string, name: string, params: Readonly<Record<string, unknown>>): void;
  /** The params kept for that key and route; none when this tab wrote none. */
  load(entryKey: string, name: string): Record<string, unknown> | undefined;
};

const PREFIX = STORAGE_KEYS.historyEntryPrefix;
const INDEX_KEY = STORAGE_KEYS.historyEntries;
/** Entries kept per tab; the oldest go first. Back rarely reaches that far. */
const HISTORY_ENTRY_LIMIT = 60;

/** A route key as the navigator makes them; anything else in an address names no entry. */
export function isEntryKey(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,100}$/.test(value);
}

function readIndex(items: TabItems): string[] {
  try {
    const parsed: unknown = JSON.parse(items.read(INDEX_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isEntryKey) : [];
  } catch {
    return [];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createHistoryEntries(
  items: TabItems,
  limit: number = HISTORY_ENTRY_LIMIT,
): HistoryEntries {
  // The address is worked out on every change of the navigation state: write only what changed.
  const written = new Map<string, string>();
  return {
    save(entryKey, name, params) {
      if (!isEntryKey(entryKey)) return;
      const text = JSON.stringify({ name, params });
      if (written.get(entryKey) === text) return;
      try {
        items.write(PREFIX + entryKey, text);
        const index = readIndex(items).filter((key) => key !== entryKey);
        index.push(entryKey);
        for (const stale of index.splice(0, Math.max(0, index.length - limit))) {
          items.remove(PREFIX + stale);
          written.delete(stale);
        }
        items.write(INDEX_KEY, JSON.stringify(index));
        written.set(entryKey, text);
      } catch {
        // A tab that cannot keep it reloads to the screen's parent.
      }
    },
    load(entryKey, name) {
      if (!isEntryKey(entryKey)) return undefined;
      try {
        const parsed: unknown = JSON.parse(items.read(PREFIX + entryKey) ?? 'null');
        if (!isRecord(parsed) || parsed.name !== name || !isRecord(parsed.params)) {
          return undefined;
        }
        return parsed.params;
      } catch {
        return undefined;
      }
    },
  };
}

export const tabHistoryEntries = createHistoryEntries({
  read: readTabItem,
  write: writeTabItem,
  remove: removeTabItem,
});
