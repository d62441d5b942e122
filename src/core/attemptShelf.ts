import { deletePersistedString, getPersistedString, setPersistedString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** Where the writes whose outcome is unknown are kept: one text, read and written whole. */
export type AttemptShelf = {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};

// On a device the app's own storage, so the next start of the app finds them.
export const attemptShelf: AttemptShelf = {
  read: () => getPersistedString(STORAGE_KEYS.openWrites),
  write: (text) => setPersistedString(STORAGE_KEYS.openWrites, text),
  remove: () => deletePersistedString(STORAGE_KEYS.openWrites),
};
