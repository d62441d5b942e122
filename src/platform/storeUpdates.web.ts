// Browsers have no app store update service: nothing is ever offered.

export type StoreUpdateMode = 'immediate' | 'flexible';

/** True when the store's own update flow started. */
export async function startStoreUpdate(_mode: StoreUpdateMode): Promise<boolean> {
  return false;
}

/** True when a store update was started earlier and has not finished. */
export async function isStoreUpdateInProgress(): Promise<boolean> {
  return false;
}
