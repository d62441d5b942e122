// Devices have no reload and no browser tab: what this run keeps lives in memory for the run.
const items = new Map<string, string>();

export function readTabItem(key: string): string | null {
  return items.get(key) ?? null;
}

export function writeTabItem(key: string, value: string): void {
  items.set(key, value);
}

export function removeTabItem(key: string): void {
  items.delete(key);
}
