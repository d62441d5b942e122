import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { FormPasswordField } from '../../ui/FormPasswordField';
import { fieldErrorText } from '../auth/authShell';
import { ContactCodeField } from './ContactCodeField';
import { ContactFormFrame } from './ContactFormFrame';
import {
  changeLoginPasswordVerifySchema,
  type ChangeLoginPasswordVerifyValues,
} from './contactSchemas';
import { ReadOnlyContact } from './ReadOnlyContact';
import { useResendCode } from './useResendCode';

export type ChangeLoginPasswordFormProps = {
  /** "sms" shows the phone, anything else the e-mail. */
  channel: string;
  phone?: string;
  phoneCountryCode?: string;
  email?: string;
  sending: boolean;
  loading: boolean;
  onSendCode: () => Promise<void>;
  onSubmit: (values: ChangeLoginPasswordVerifyValues) => void;
};

/** The bound contact, the code sent to it and the current login password. */
export function ChangeLoginPasswordForm({
  channel,
  phone,
  phoneCountryCode,
  email,
  sending,
  loading,
  onSendCode,
  onSubmit,
}: ChangeLoginPasswordFormProps) {
  const { t } = useTranslation();
  const resend = useResendCode(sending);
  const form = useForm<ChangeLoginPasswordVerifyValues>({
    resolver: zodResolver(changeLoginPasswordVerifySchema),
    defaultValues: { code: '', oldPassword: '' },
  });
  const byPhone = channel === 'sms';
  return (
    <ContactFormFrame
      submitLabel={t('auth.next')}
      loading={loading}
      onSubmit={() => void form.handleSubmit((values) => onSubmit(values))()}
    >
      <ReadOnlyContact
        showPhone={byPhone}
        label={t(byPhone ? 'auth.currentPhoneLabel' : 'auth.currentEmailLabel')}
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
      <Controller
        control={form.control}
        name="oldPassword"
        render={({ field, fieldState }) => (
          <FormPasswordField
            label={t('auth.oldPasswordLabel')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('auth.placeholder.oldPassword')}
            aria-label={t('auth.oldPasswordLabel')}
            aria-invalid={fieldState.error !== undefined}
            error={fieldErrorText(t, fieldState.error?.message)}
            onClear={() => field.onChange('')}
          />
        )}
      />
    </ContactFormFrame>
  );
}
