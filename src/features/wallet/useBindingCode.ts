import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../core/i18n';
import { resolveMemberContact, type MemberContact } from '../../core/masks';
import { showErrorToast, showSuccessToast } from '../../core/toastBus';
import { useAuthStore } from '../../services/useAuthStore';
import { sendBindVerifyCode, type SendCodeScene } from '../../services/verificationCode';
import { useCountdown } from '../../ui/useCountdown';

const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;

export type BindingCodeScene = Extract<
  SendCodeScene,
  'bind_dw_address' | 'bind_bank_card' | 'bind_intl_bank_card' | 'bind_alipay'
>;

export type BindingCode = {
  contact: MemberContact | null;
  countdown: number;
  sending: boolean;
  send: () => Promise<void>;
  /** The labels `WalletCodeInput` takes. */
  sendLabel: string;
  resendLabel: (seconds: number) => string;
};

/** A typed code counts once its trimmed text has six characters. */
export function isBindingCodeComplete(code: string): boolean {
  return code.trim().length === CODE_LENGTH;
}

/** The code a binding form sends to the member's bound phone or e-mail, with its countdown. */
export function useBindingCode(scene: BindingCodeScene): BindingCode {
  const { t } = useTranslation();
  const profile = useAuthStore((state) => state.profile);
  const contact = resolveMemberContact(profile);
  const countdown = useCountdown(RESEND_SECONDS);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const send = useCallback(async () => {
    if (!contact) {
      showErrorToast(t('wallet.needBindContact'));
      return;
    }
    if (countdown.isCounting || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await sendBindVerifyCode(contact, scene);
      countdown.start();
      showSuccessToast(t('wallet.codeSent'));
    } catch {
      // Server access has shown why; the member may press again.
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [contact, countdown, scene, t]);

  const resendLabel = useCallback(
    (seconds: number) => t('auth.resendIn').replace('{seconds}', String(seconds)),
    [t],
  );

  return {
    contact,
    countdown: countdown.remaining,
    sending,
    send,
    sendLabel: t('auth.getCode'),
    resendLabel,
  };
}
