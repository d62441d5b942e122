import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

// Thin on purpose: key names, value forms and failure handling belong to each caller.

export function getPersistedString(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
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
