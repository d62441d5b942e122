/** A device's key-value store answers only asynchronously: nothing can be read at once. */
export function peekStoredString(_key: string): string | null | undefined {
  return undefined;
}
