import type { StackRouteName } from './routeTable';

/** The onboarding and account-flow routes; the KYC dialog stays hidden on them. */
export const ONBOARDING_ROUTE_NAMES: ReadonlySet<StackRouteName> = new Set<StackRouteName>([
  'Register',
  'SetLoginPassword',
  'IdentityVerify',
  'IdentityCnMeta',
  'IdentityUpload',
  'IdentityFill',
  'ChangePhone',
  'ChangePhoneNew',
  'ChangeEmail',
  'ChangeEmailNew',
  'ChangeLoginPassword',
  'ChangeLoginPasswordNew',
  'AuthActionSuccess',
  'ReviewPending',
  'SelectAccountType',
  'OpenAccountSuccess',
  'SurveyNotice',
  'SurveyQuestions',
]);
