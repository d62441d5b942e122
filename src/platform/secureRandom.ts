import { getRandomBytes } from 'expo-crypto';

/** Bytes from the operating system's cryptographic random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
