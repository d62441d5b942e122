import { createDraftStore } from '../../navigation/flowDrafts';
import { useAuthStore } from '../../services/useAuthStore';

// The authenticator key of one set-up run: in memory only, never in params, storage or logs.

export type TotpSetupDraft = {
  /** The key URI exactly as the server gave it; what the QR code carries. */
  otpauthUrl: string;
  /** The key as the server gave it, for entry by hand. */
  secret: string;
  /** Which call produced it: a bind key never confirms a rebind, nor the other way round. */
  mode: 'bind' | 'rebind';
};

export const useTotpSetupDraftStore = createDraftStore<TotpSetupDraft>();

// A key left from an abandoned run is never shown to the next member.
useAuthStore.subscribe((state, previous) => {
  if (previous.isLoggedIn && !state.isLoggedIn) useTotpSetupDraftStore.getState().clearDraft();
});
