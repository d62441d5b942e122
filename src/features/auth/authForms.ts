// The onboarding forms and what the other pages take from sign-in: the entry other features
// import from.
export { authT, fieldErrorText } from './authT';
export { detectAccountInputMode, type AccountInputMode } from './accountInputMode';
export {
  buildPasswordLoginBody,
  codeLoginSchema,
  forgotPasswordVerifySchema,
  passwordLoginSchema,
  type AccountDraft,
} from './loginSchemas';
export {
  buildEmailRegisterSchema,
  buildPhoneRegisterSchema,
  cnIdMetaSchema,
  emailRegisterSchema,
  passwordRuleFlags,
  phoneRegisterSchema,
  registerPasswordSchema,
  setPasswordSchema,
  type PasswordRuleFlags,
  type SetPasswordValues,
} from './passwordRules';
export { PasswordLoginForm } from './PasswordLoginForm';
export { CodeLoginForm } from './CodeLoginForm';
export { LoginTotpForm } from './LoginTotpForm';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export { SetPasswordForm } from './SetPasswordForm';
export { PasswordStrengthHints } from './PasswordStrengthHints';
export { AccountInput, type AccountFields } from './AccountInput';
export { useCodeSender } from './useCodeSender';
export {
  finishSignIn,
  useAreaCodeDict,
  useCountryDict,
  useDictConfig,
  useEmailCodeLoginMutation,
  useLanguageDict,
  usePasswordLoginMutation,
  usePhoneCodeLoginMutation,
  useRegisterEmailMutation,
  useRegisterPhoneMutation,
  useResetPasswordEmailMutation,
  useResetPasswordPhoneMutation,
  useSendEmailCodeMutation,
  useSendSmsCodeMutation,
} from './authMutations';
export {
  resolveAfterAuthRoute,
  resolveCachedAfterAuthRoute,
  resolveRejectedKycRoute,
  type OnboardingRoute,
} from './afterAuthRoute';
export { resolveKycDocTypeFromAuth } from '../../services/kycRules';
export {
  isSurveyPromptPending,
  needsInvestmentSurvey,
  requestSurveyPrompt,
  resetSurveyPromptSession,
  skipSurveyPrompt,
  subscribeSurveyPrompt,
} from './surveyPrompt';
export {
  isKycStatusModalVisible,
  requestKycStatusModal,
  subscribeKycModalVisible,
} from './kycModal';
export { useKycAuditPoller } from './useKycAuditPoller';
export { useForgotPasswordDraftStore, useLoginTotpDraftStore } from './authDrafts';
export type { ForgotPasswordDraft } from './authDrafts';
export { AUTH_ACTION_TEXTS, type AuthActionKind } from './authActionKinds';
export { authPicture, type AuthPictureName } from './authPictures';
export { EmailRegisterForm, type EmailRegisterFormProps } from './EmailRegisterForm';
export { PhoneRegisterForm, type PhoneRegisterFormProps } from './PhoneRegisterForm';
export { EmailCodeModal, type EmailCodeModalProps } from './EmailCodeModal';
export {
  buildRegisterRequest,
  emailRegisterDraft,
  phoneRegisterDraft,
  useRegisterDraftStore,
  type RegisterDraft,
} from './registerBody';
export { IdentityVerifySelect, type IdentityVerifySelectProps } from './IdentityVerifySelect';
export { IdentityCnMetaForm, type IdentityCnMetaFormProps } from './IdentityCnMetaForm';
export { IdentityUploadForm, type IdentityUploadFormProps } from './IdentityUploadForm';
export { IdentityMaterialsView, type IdentityMaterialsViewProps } from './IdentityMaterialsView';
export { KycStatusPanel, type KycStatusPanelProps } from './KycStatusPanel';
export { hasKycDocumentImages, needsChinaIdPhotoFill, type UploadSubmitKind } from './kycDocuments';
export {
  SelectAccountTypeSelect,
  type SelectAccountTypeSelectProps,
} from './SelectAccountTypeSelect';
export {
  newlyOpenedAccounts,
  openedAccountCopyText,
  openedAccountRows,
  withColon,
} from './openedAccounts';
export { SurveyAgreeRow, type SurveyAgreeRowProps } from './SurveyAgreeRow';
export { SurveyPreviewVideo, type SurveyPreviewVideoProps } from './SurveyPreviewVideo';
export { SurveyQuestionCard, type SurveyQuestionCardProps } from './SurveyQuestionCard';
export { shouldShowSurveyPrompt, type SurveyPromptInputs } from './surveyPromptRule';
