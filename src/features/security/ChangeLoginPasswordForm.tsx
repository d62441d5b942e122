import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { FormPasswordField } from '../../ui/FormPasswordField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { fieldErrorText } from '../auth/authShell';
import { ContactCodeField } from './ContactCodeField';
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
    <View>
      <View style={styles.fields}>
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
