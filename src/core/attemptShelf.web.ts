import { readTabItem, removeTabItem, writeTabItem } from '../platform/tabSession';
import { STORAGE_KEYS } from './storageKeys';
import type { AttemptShelf } from './attemptShelf';

// In the browser the tab's session storage: a reload of the tab finds them, another tab does not.
export const attemptShelf: AttemptShelf = {
  read: async () => readTabItem(STORAGE_KEYS.openWrites),
  write: async (text) => writeTabItem(STORAGE_KEYS.openWrites, text),
  remove: async () => removeTabItem(STORAGE_KEYS.openWrites),
};
