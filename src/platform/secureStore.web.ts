// Browsers have no secure store. Secure values live in their own localStorage
// namespace so they never mix with the plain store's keys.
const NAMESPACE = 'secure:';

function area(): Storage {
  return globalThis.localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return area().getItem(NAMESPACE + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  area().setItem(NAMESPACE + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  area().removeItem(NAMESPACE + key);
}
