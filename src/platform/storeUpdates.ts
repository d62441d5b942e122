import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

// The Play store's in-app update service, through expo-in-app-updates.

export type StoreUpdateMode = 'immediate' | 'flexible';

/** True when the store's own update flow started; false when it had nothing to start. */
export async function startStoreUpdate(mode: StoreUpdateMode): Promise<boolean> {
  return (await startUpdate(mode === 'immediate')) === true;
}

/** True when a store update was started earlier and has not finished. */
export async function isStoreUpdateInProgress(): Promise<boolean> {
  const state = await checkForUpdate();
  return state.updateInProgress === true;
}
