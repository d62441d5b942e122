import { useEffect } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

// In-memory hand-overs between the screens of one flow, for what must not travel in route params.
// Never persisted.

export type DraftState<T> = {
  draft: T | null;
  setDraft: (draft: T) => void;
  clearDraft: () => void;
};

export type DraftStore<T> = UseBoundStore<StoreApi<DraftState<T>>>;

export function createDraftStore<T>(): DraftStore<T> {
  return create<DraftState<T>>()((set) => ({
    draft: null,
    setDraft: (draft) => set({ draft }),
    clearDraft: () => set({ draft: null }),
  }));
}

/** One MT5 account just opened, with its initial password. */
export type OpenedMt5Account = {
  login: string;
  password: string;
  group_name: string;
  name: string;
};

/** The accounts `OpenAccountSuccess` shows; an empty list when there is no draft. */
export const useOpenAccountDraftStore = createDraftStore<readonly OpenedMt5Account[]>();

/** The new trade password that `Mt5VerifyCode` sends with a password reset. */
export const useMt5PasswordDraftStore = createDraftStore<{ password: string }>();

/** Empties the draft when the screen that reads it leaves the stack. */
export function useClearDraftOnLeave<T>(store: DraftStore<T>): void {
  useEffect(() => () => store.getState().clearDraft(), [store]);
}
