// The auth area's screens, one chunk that loads when the first of them opens.
export { AuthActionSuccessScreen } from './AuthActionSuccessScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { IdentityCnMetaScreen } from './IdentityCnMetaScreen';
export { IdentityFillScreen } from './IdentityFillScreen';
export { IdentityUploadScreen } from './IdentityUploadScreen';
export { IdentityVerifyScreen } from './IdentityVerifyScreen';
export { LoginScreen } from './LoginScreen';
export { LoginTotpScreen } from './LoginTotpScreen';
export { OpenAccountSuccessScreen } from './OpenAccountSuccessScreen';
export { RegisterScreen } from './RegisterScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ReviewPendingScreen } from './ReviewPendingScreen';
export { SelectAccountTypeScreen } from './SelectAccountTypeScreen';
export { SetLoginPasswordScreen } from './SetLoginPasswordScreen';
export { SurveyNoticeScreen } from './SurveyNoticeScreen';
export { SurveyQuestionsScreen } from './SurveyQuestionsScreen';
