// The app store's in-app update service. This build carries no binding to it, so the service
// always answers that it has nothing to offer and callers fall back to the store listing.

export type StoreUpdateMode = 'immediate' | 'flexible';

/** True when the store's own update flow started. */
export async function startStoreUpdate(_mode: StoreUpdateMode): Promise<boolean> {
  return false;
}

/** True when a store update was started earlier and has not finished. */
export async function isStoreUpdateInProgress(): Promise<boolean> {
  return false;
}
