import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { FormCodeField } from '../../ui/FormCodeField';
import { FormTextField } from '../../ui/FormTextField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useCountdown } from '../../ui/useCountdown';
import { fieldErrorText } from '../auth/authShell';
import { changeEmailSchema, type ChangeEmailValues } from './contactSchemas';

const RESEND_SECONDS = 60;

export type ChangeEmailFormProps = {
  emailLabel: string;
  emailPlaceholder: string;
  codeLabel: string;
  submitLabel: string;
  sending: boolean;
  loading: boolean;
  /** Resolves when the code went out, rejects when it did not (the failure is already shown). */
  onSendCode: (values: ChangeEmailValues) => Promise<void>;
  onSubmit: (values: ChangeEmailValues) => void;
};

/** A new e-mail address and the code sent to it; the address is checked before a code goes. */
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
  const countdown = useCountdown(RESEND_SECONDS);
  const form = useForm<ChangeEmailValues>({
    resolver: zodResolver(changeEmailSchema),
    defaultValues: { email: '', code: '' },
  });

  const send = async () => {
    if (sending || countdown.isCounting) return;
    if (!(await form.trigger('email'))) return;
    try {
      await onSendCode(form.getValues());
      countdown.start(RESEND_SECONDS);
    } catch {
      // No countdown: the member may ask again at once.
    }
  };

  return (
    <View>
      <View style={styles.fields}>
        <Controller
          control={form.control}
          name="email"
          render={({ field, fieldState }) => (
            <FormTextField
              label={emailLabel}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onClear={() => field.onChange('')}
              showClear
              placeholder={emailPlaceholder}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          )}
        />
        <Controller
          control={form.control}
          name="code"
          render={({ field, fieldState }) => (
            <FormCodeField
              label={codeLabel}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('auth.placeholder.code')}
              aria-label={codeLabel}
              error={fieldErrorText(t, fieldState.error?.message)}
              countdown={countdown.remaining}
              sending={sending}
              onPressSend={() => void send()}
              sendLabel={t('auth.getCode')}
              resendLabel={(seconds) => fillPlaceholders(t('auth.resendIn'), { seconds })}
            />
          )}
        />
      </View>
      <PrimaryButton
        label={submitLabel}
        variant="auth"
        size="full"
        loading={loading}
        onPress={() => void form.handleSubmit((values) => onSubmit(values))()}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 24 },
  submit: { marginTop: 32 },
});
