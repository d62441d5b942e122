import type { MessageKey } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/routeParams';

export type AuthActionKind = RootStackParamList['AuthActionSuccess']['kind'];

export type AuthActionTexts = {
  titleKey: MessageKey;
  bodyKey: MessageKey;
  buttonKey: MessageKey;
  /** A reset leads back to sign-in; every other kind goes one step back. */
  exit: 'login' | 'back';
};

export const AUTH_ACTION_TEXTS: Readonly<Record<AuthActionKind, AuthActionTexts>> = {
  resetPassword: {
    titleKey: 'auth.resetPasswordSuccessTitle',
    bodyKey: 'auth.resetPasswordSuccessBody',
    buttonKey: 'auth.goToLogin',
    exit: 'login',
  },
  bindPhone: {
    titleKey: 'auth.bindPhoneSuccessTitle',
    bodyKey: 'auth.bindPhoneSuccessBody',
    buttonKey: 'auth.done',
    exit: 'back',
  },
  changePhone: {
    titleKey: 'auth.changePhoneSuccessTitle',
    bodyKey: 'auth.changePhoneSuccessBody',
    buttonKey: 'auth.done',
    exit: 'back',
  },
  bindEmail: {
    titleKey: 'auth.bindEmailSuccessTitle',
    bodyKey: 'auth.bindEmailSuccessBody',
    buttonKey: 'auth.done',
    exit: 'back',
  },
  changeEmail: {
    titleKey: 'auth.changeEmailSuccessTitle',
    bodyKey: 'auth.changeEmailSuccessBody',
    buttonKey: 'auth.done',
    exit: 'back',
  },
  changePassword: {
    titleKey: 'auth.changePasswordSuccessTitle',
    bodyKey: 'auth.changePasswordSuccessBody',
    buttonKey: 'auth.done',
    exit: 'back',
  },
  idFill: {
    titleKey: 'auth.identityFillSuccessTitle',
    bodyKey: 'auth.identityFillSuccessBody',
    buttonKey: 'auth.done',
    exit: 'back',
  },
};
