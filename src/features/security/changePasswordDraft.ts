import { createDraftStore } from '../../navigation/flowDrafts';
import { useAuthStore } from '../../services/useAuthStore';
import type { PasswordChannel } from './contactChange';

export type ChangeLoginPasswordDraft = {
  code: string;
  oldPassword: string;
  verifyChannel: PasswordChannel;
};

/** The code and current password between the two steps of the password change. */
export const useChangeLoginPasswordDraftStore = createDraftStore<ChangeLoginPasswordDraft>();

// The current password never outlives the session it was typed in.
useAuthStore.subscribe((state, previous) => {
  if (previous.isLoggedIn && !state.isLoggedIn)
    useChangeLoginPasswordDraftStore.getState().clearDraft();
});
