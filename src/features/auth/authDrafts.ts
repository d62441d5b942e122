import { createDraftStore } from '../../navigation/flowDrafts';
import type { AccountLoginBody } from '../../services/signIn';
import type { AccountInputMode } from './accountInputMode';

// The two sign-in hand-overs hold a typed password or a code: in memory only, never in params,
// storage or logs.

/** The password sign-in body, from the authenticator pre-check until `LoginTotp` leaves. */
export const useLoginTotpDraftStore = createDraftStore<AccountLoginBody>();

export type ForgotPasswordDraft = {
  channel: AccountInputMode;
  /** E-mail mode: the account trimmed; phone mode: empty. */
  email: string;
  /** Phone mode: the account as typed; e-mail mode: empty. */
  phone: string;
  phoneCountryCode: string;
  code: string;
};

/** The proven contact and its code, from `ForgotPassword` to a successful reset. */
export const useForgotPasswordDraftStore = createDraftStore<ForgotPasswordDraft>();
