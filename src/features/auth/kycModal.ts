import type { MessageKey } from '../../core/i18n';
import type { KycAuditStatus } from '../../services/memberUserInfoTypes';
import { ONBOARDING_ROUTE_NAMES } from '../../navigation/onboardingRoutes';

// What the KYC status dialog shows and when, as pure rules, and the small bus through which
// other overlays see it and other code asks for it.

export type KycModalState = 'unverified' | 'approvedNoMt5' | 'rejected' | 'denied';

export function deriveKycModalState(
  status: KycAuditStatus | number | null | undefined,
  hasMt5Account: boolean | null | undefined,
): KycModalState | null {
  switch (status) {
    case -1:
      return 'unverified';
    case 1:
      return hasMt5Account ? null : 'approvedNoMt5';
    case 3:
      return 'rejected';
    case 2:
      return 'denied';
    default:
      return null;
  }
}

/**
 * Onboarding routes hide the dialog; the review page still announces a finished review.
 * Before the navigation is ready there is no route and nothing is hidden.
 */
export function isSuppressedByRoute(
  routeName: string | null | undefined,
  state: KycModalState,
): boolean {
  if (!routeName || !(ONBOARDING_ROUTE_NAMES as ReadonlySet<string>).has(routeName)) return false;
  return routeName !== 'ReviewPending' || state === 'unverified';
}

export type KycModalInputs = {
  signedIn: boolean;
  state: KycModalState | null;
  routeName: string | null | undefined;
  dismissed: KycModalState | null;
};

/** True when the dialog is to show. */
export function evaluateKycModal({
  signedIn,
  state,
  routeName,
  dismissed,
}: KycModalInputs): boolean {
  if (!signedIn || state === null || isSuppressedByRoute(routeName, state)) return false;
  return dismissed !== state;
}

/** A request shows the dialog even when it was closed; it still respects the rest. */
export function canRequestKycModal(inputs: Omit<KycModalInputs, 'dismissed'>): boolean {
  return evaluateKycModal({ ...inputs, dismissed: null });
}

export type KycDialogContent = {
  picture: 'kyc-unverified' | 'kyc-pass' | 'kyc-fail';
  titleKey: MessageKey;
  /** A dictionary text, or the server's reason as it stands. */
  body: { key: MessageKey } | { text: string };
  /** Reasons are left-aligned in the error red; the other bodies are centred. */
  bodyTone: 'tip' | 'error';
  actionKey: MessageKey | null;
};

export function kycDialogContent(
  state: KycModalState,
  reason: string | null | undefined,
): KycDialogContent {
  const trimmed = reason?.trim() ?? '';
  switch (state) {
    case 'unverified':
      return {
        picture: 'kyc-unverified',
        titleKey: 'auth.kycModal.unverifiedTitle',
        body: { key: 'auth.kycModal.unverifiedBody' },
        bodyTone: 'tip',
        actionKey: 'auth.kycModal.goVerify',
      };
    case 'approvedNoMt5':
      return {
        picture: 'kyc-pass',
        titleKey: 'auth.kycModal.approvedTitle',
        body: { key: 'auth.kycModal.approvedBody' },
        bodyTone: 'tip',
        actionKey: 'auth.kycModal.openAccount',
      };
    case 'rejected':
      return {
        picture: 'kyc-fail',
        titleKey: 'auth.kycModal.rejectedTitle',
        body: trimmed ? { text: trimmed } : { key: 'auth.kycModal.rejectedBody' },
        bodyTone: 'error',
        actionKey: 'auth.kycModal.resubmit',
      };
    case 'denied':
      return {
        picture: 'kyc-fail',
        titleKey: 'auth.kycModal.rejectedTitle',
        body: trimmed ? { text: trimmed } : { key: 'auth.kycModal.deniedDefault' },
        bodyTone: 'error',
        actionKey: null,
      };
  }
}

// The bus: one flag per app run mirroring the host, its subscribers, and the host's request slot.
let visible = false;
const visibilityListeners = new Set<() => void>();
let requestHandler: (() => void) | null = null;

export function isKycStatusModalVisible(): boolean {
  return visible;
}

export function subscribeKycModalVisible(listener: () => void): () => void {
  visibilityListeners.add(listener);
  return () => {
    visibilityListeners.delete(listener);
  };
}

/** Called by the host after each change of its visibility. */
export function publishKycModalVisible(next: boolean): void {
  if (next === visible) return;
  visible = next;
  for (const listener of [...visibilityListeners]) listener();
}

/** The mounted host fills the slot; the returned function empties it again. */
export function registerKycModalRequestHandler(handler: () => void): () => void {
  requestHandler = handler;
  return () => {
    if (requestHandler === handler) requestHandler = null;
  };
}

/** Brings the dialog up now, when a mounted host has a state to show on this route. */
export function requestKycStatusModal(): void {
  requestHandler?.();
}
