import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { FormTextField } from '../../ui/FormTextField';
import { fieldErrorText } from '../auth/authShell';
import { ContactCodeField } from './ContactCodeField';
import { ContactFormFrame } from './ContactFormFrame';
import { changeEmailSchema, type ChangeEmailValues } from './contactSchemas';
import { useResendCode } from './useResendCode';

export type ChangeEmailFormProps = {
  emailLabel: string;
  emailPlaceholder: string;
  codeLabel: string;
  submitLabel: string;
  sending: boolean;
  loading: boolean;
  onSendCode: (values: ChangeEmailValues) => Promise<void>;
  onSubmit: (values: ChangeEmailValues) => void;
};

/** A new e-mail address and the code sent to it. */
export function ChangeEmailForm({
  emailLabel,
  emailPlaceholder,
  codeLabel,
  submitLabel,
  sending,
  loading,
  onSendCode,
  onSubmit,
}: ChangeEmailFormProps) {
  const { t } = useTranslation();
  const resend = useResendCode(sending);
  const form = useForm<ChangeEmailValues>({
    resolver: zodResolver(changeEmailSchema),
    defaultValues: { email: '', code: '' },
  });
  return (
    <ContactFormFrame
      submitLabel={submitLabel}
      loading={loading}
      onSubmit={() => void form.handleSubmit((values) => onSubmit(values))()}
    >
      <Controller
        control={form.control}
        name="email"
        render={({ field, fieldState }) => (
          <FormTextField
            label={emailLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={emailPlaceholder}
            aria-label={emailLabel}
            aria-invalid={fieldState.error !== undefined}
            error={fieldErrorText(t, fieldState.error?.message)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            showClear
            onClear={() => field.onChange('')}
          />
        )}
      />
      <ContactCodeField
        control={form.control}
        name="code"
        label={codeLabel}
        countdown={resend.remaining}
        sending={sending}
        onPressSend={() =>
          void resend.request(
            () => form.trigger('email'),
            () => onSendCode(form.getValues()),
          )
        }
      />
    </ContactFormFrame>
  );
}
