// The auth pages' frame and shared rows, imported together by the onboarding and security pages.
export { AuthScreenShell, type AuthScreenShellProps } from './AuthScreenShell';
export { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
export { AuthScrollView } from './AuthScrollView';
export { AuthModeSwitch, type AuthModeSwitchProps } from './AuthModeSwitch';
export { AuthHasAccountRow, type AuthHasAccountRowProps } from './AuthHasAccountRow';
export { AuthAlternateChannelRow } from './AuthAlternateChannelRow';
export { PrivacyAgreementRow, type PrivacyAgreementRowProps } from './PrivacyAgreementRow';
export { TextLinkRow, type TextLinkRowProps } from './TextLinkRow';
export { authT, fieldErrorText } from './authT';
