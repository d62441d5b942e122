import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useCountdown } from '../../ui/useCountdown';
import type { SendCodeScene } from '../../services/verificationCode';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { detectAccountInputMode } from './accountInputMode';
import type { AccountFields } from './AccountInput';
import { useSendEmailCodeMutation, useSendSmsCodeMutation } from './authMutations';

export const RESEND_SECONDS = 60;

/**
 * "Get code" of a form with an account field: one countdown for both channels, started only by
 * a code the server accepted.
 */
export function useCodeSender<V extends AccountFields>(
  form: UseFormReturn<V>,
  scene: SendCodeScene,
  // The reset sends the phone as typed; sign-in sends it trimmed.
  phoneAsTyped: boolean,
) {
  const countdown = useCountdown(RESEND_SECONDS);
  const email = useSendEmailCodeMutation();
  const sms = useSendSmsCodeMutation();
  const sending = email.isPending || sms.isPending;
  // Only the account fields are touched here, which every V has.
  const accountForm = form as unknown as UseFormReturn<AccountFields>;

  const send = useCallback(async () => {
    if (sending || countdown.isCounting) return;
    const account = accountForm.getValues('account');
    const mode = detectAccountInputMode(account);
    accountForm.setValue('accountMode', mode);
    const valid = await accountForm.trigger(
      mode === 'phone' ? ['account', 'phoneCountryCode'] : ['account'],
    );
    if (!valid) return;
    const started = { onSuccess: () => countdown.start() };
    if (mode === 'phone') {
      sms.mutate(
        {
          phone: phoneAsTyped ? account : account.trim(),
          area_code: accountForm.getValues('phoneCountryCode') || DEFAULT_DIAL_CODE,
          scene,
        },
        started,
      );
    } else {
      email.mutate({ email: account.trim(), scene }, started);
    }
  }, [accountForm, countdown, email, phoneAsTyped, scene, sending, sms]);

  return { send, sending, remaining: countdown.remaining };
}
