import { t } from '../../core/i18n';
import { showErrorToast } from '../../core/toastBus';
import { reportCurrentDevice } from '../../services/device';
import {
  loginByAccount,
  loginByEmail,
  loginByPhone,
  registerByEmail,
  registerByPhone,
  resetPasswordByEmail,
  resetPasswordByPhone,
} from '../../services/signIn';
import { useAuthStore, type LoginResult } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { sendEmailCode, sendSmsCode } from '../../services/verificationCode';
import { requestSurveyPrompt } from './surveyPrompt';

// Every server write of sign-in, registration and password reset, and the one step that turns
// a successful sign-in or registration into a session.

export {
  useAreaCodeDict,
  useCountryDict,
  useDictConfig,
  useLanguageDict,
} from '../../services/configHooks';

type Args<F extends (body: never) => unknown> = Parameters<F>[0];

/**
 * Stores the session, refreshes the member record, asks for the questionnaire prompt and reports
 * the device. Only a failure to store the session fails it: then nothing of the session stays.
 */
export async function finishSignIn(result: LoginResult): Promise<LoginResult> {
  try {
    await useAuthStore.getState().applyLoginResult(result);
  } catch (error) {
    // Tokens may already be written while the profile is not: drop them, or a later start
    // would find half a session.
    await useAuthStore
      .getState()
      .logout()
      .catch(() => undefined);
    showErrorToast(t('common.requestFailed'));
    throw error;
  }
  try {
    await useAuthStore.getState().refreshMemberUserInfo();
  } catch {
    // Server access has shown its toast; the sign-in stands with the record the cache holds.
  }
  requestSurveyPrompt();
  void reportCurrentDevice();
  return result;
}

export function usePasswordLoginMutation() {
  return useGuardedMutation({
    mutationFn: async (body: Args<typeof loginByAccount>) =>
      finishSignIn(await loginByAccount(body)),
  });
}

export function useEmailCodeLoginMutation() {
  return useGuardedMutation({
    mutationFn: async (body: Args<typeof loginByEmail>) => finishSignIn(await loginByEmail(body)),
  });
}

export function usePhoneCodeLoginMutation() {
  return useGuardedMutation({
    mutationFn: async (body: Args<typeof loginByPhone>) => finishSignIn(await loginByPhone(body)),
  });
}

export function useRegisterEmailMutation() {
  return useGuardedMutation({
    mutationFn: async (body: Args<typeof registerByEmail>) =>
      finishSignIn(await registerByEmail(body)),
  });
}

export function useRegisterPhoneMutation() {
  return useGuardedMutation({
    mutationFn: async (body: Args<typeof registerByPhone>) =>
      finishSignIn(await registerByPhone(body)),
  });
}

export function useResetPasswordEmailMutation() {
  return useGuardedMutation({
    mutationFn: (body: Args<typeof resetPasswordByEmail>) => resetPasswordByEmail(body),
  });
}

export function useResetPasswordPhoneMutation() {
  return useGuardedMutation({
    mutationFn: (body: Args<typeof resetPasswordByPhone>) => resetPasswordByPhone(body),
  });
}

export function useSendEmailCodeMutation() {
  return useGuardedMutation({
    mutationFn: (body: Args<typeof sendEmailCode>) => sendEmailCode(body),
  });
}

export function useSendSmsCodeMutation() {
  return useGuardedMutation({
    mutationFn: (body: Args<typeof sendSmsCode>) => sendSmsCode(body),
  });
}
