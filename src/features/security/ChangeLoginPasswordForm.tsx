import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { FormCodeField } from '../../ui/FormCodeField';
import { FormPasswordField } from '../../ui/FormPasswordField';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { FormTextField } from '../../ui/FormTextField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useCountdown } from '../../ui/useCountdown';
import { fieldErrorText } from '../auth/authShell';
import {
  changeLoginPasswordVerifySchema,
  type ChangeLoginPasswordVerifyValues,
} from './contactSchemas';

const RESEND_SECONDS = 60;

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

/** The bound contact read-only, the code sent to it and the current password. */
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
  const countdown = useCountdown(RESEND_SECONDS);
  const form = useForm<ChangeLoginPasswordVerifyValues>({
    resolver: zodResolver(changeLoginPasswordVerifySchema),
    defaultValues: { code: '', oldPassword: '' },
  });
  const contactLabel = t(channel === 'sms' ? 'auth.currentPhoneLabel' : 'auth.currentEmailLabel');

  const send = async () => {
    if (sending || countdown.isCounting) return;
    try {
      await onSendCode();
      countdown.start(RESEND_SECONDS);
    } catch {
      // No countdown: the member may ask again at once.
    }
  };

  return (
    <View>
      <View style={styles.fields}>
        {channel === 'sms' ? (
          <FormPhoneField
            label={contactLabel}
            value={phone ?? ''}
            countryCode={phoneCountryCode || DEFAULT_DIAL_CODE}
            editable={false}
            aria-label={contactLabel}
          />
        ) : (
          <FormTextField
            label={contactLabel}
            value={email ?? ''}
            editable={false}
            aria-label={contactLabel}
          />
        )}
        <Controller
          control={form.control}
          name="code"
          render={({ field, fieldState }) => (
            <FormCodeField
              label={t('auth.codeInputLabel')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('auth.placeholder.code')}
              aria-label={t('auth.codeInputLabel')}
              error={fieldErrorText(t, fieldState.error?.message)}
              countdown={countdown.remaining}
              sending={sending}
              onPressSend={() => void send()}
              sendLabel={t('auth.getCode')}
              resendLabel={(seconds) => fillPlaceholders(t('auth.resendIn'), { seconds })}
            />
          )}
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
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          )}
        />
      </View>
      <PrimaryButton
        label={t('auth.next')}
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
