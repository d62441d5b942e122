import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { ContactCodeField } from './ContactCodeField';
import { ContactFormFrame } from './ContactFormFrame';
import { verifyBoundCodeSchema, type VerifyBoundCodeValues } from './contactSchemas';
import { ReadOnlyContact } from './ReadOnlyContact';
import { useResendCode } from './useResendCode';

export type VerifyBoundContactFormProps = {
  /** "phone" shows the phone, anything else the e-mail. */
  channel: string;
  contactLabel: string;
  phone?: string;
  phoneCountryCode?: string;
  email?: string;
  submitLabel?: string;
  sending: boolean;
  loading: boolean;
  /** Resolves when the code went out, rejects when it did not (the failure is already shown). */
  onSendCode: () => Promise<void>;
  onSubmit: (values: VerifyBoundCodeValues) => void;
};

/** The bound contact, read-only and unmasked, and the code sent to it. */
export function VerifyBoundContactForm({
  channel,
  contactLabel,
  phone,
  phoneCountryCode,
  email,
  submitLabel,
  sending,
  loading,
  onSendCode,
  onSubmit,
}: VerifyBoundContactFormProps) {
  const { t } = useTranslation();
  const resend = useResendCode(sending);
  const form = useForm<VerifyBoundCodeValues>({
    resolver: zodResolver(verifyBoundCodeSchema),
    defaultValues: { code: '' },
  });
  return (
    <ContactFormFrame
      submitLabel={submitLabel ?? t('auth.next')}
      loading={loading}
      onSubmit={() => void form.handleSubmit((values) => onSubmit(values))()}
    >
      <ReadOnlyContact
        showPhone={channel === 'phone'}
        label={contactLabel}
        phone={phone}
        phoneCountryCode={phoneCountryCode}
        email={email}
      />
      <ContactCodeField
        control={form.control}
        name="code"
        label={t('auth.codeInputLabel')}
        countdown={resend.remaining}
        sending={sending}
        onPressSend={() => void resend.request(async () => true, onSendCode)}
      />
    </ContactFormFrame>
  );
}
