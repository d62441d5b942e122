import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { peekStoredString } from '../platform/storagePeek';

// Thin on purpose: key names, value forms and failure handling belong to each caller.

export function getPersistedString(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * The stored string when the platform can read it at once (the browser), else undefined; for the
 * first steps of the start, before anything could wait for `getPersistedString`.
 */
export function peekPersistedString(key: string): string | null | undefined {
  return peekStoredString(key);
}

export function setPersistedString(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function deletePersistedString(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function getSecureString(key: string): Promise<string | null> {
  return getSecureItem(key);
}

export function setSecureString(key: string, value: string): Promise<void> {
  return setSecureItem(key, value);
}

export function deleteSecureString(key: string): Promise<void> {
  return deleteSecureItem(key);
}

export const storage = {
  getPersistedString,
  setPersistedString,
  deletePersistedString,
  getSecureString,
  setSecureString,
  deleteSecureString,
} as const;
