import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { FormCodeField } from '../../ui/FormCodeField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { AccountInput } from './AccountInput';
import { useEmailCodeLoginMutation, usePhoneCodeLoginMutation } from './authMutations';
import { AuthModeSwitch } from './AuthModeSwitch';
import { fieldErrorText } from './authT';
import { codeLoginSchema, type AccountDraft, type CodeLoginValues } from './loginSchemas';
import { accountDefaults, handOver } from './PasswordLoginForm';
import { TextLinkRow } from './TextLinkRow';
import { useCodeSender } from './useCodeSender';

export type CodeLoginFormProps = {
  accountDraft?: AccountDraft;
  onSwitchToPassword: (draft: AccountDraft) => void;
  onPressRegister: () => void;
  onPressForgot: () => void;
  onSuccess?: () => void;
};

export function CodeLoginForm({
  accountDraft,
  onSwitchToPassword,
  onPressRegister,
  onPressForgot,
  onSuccess,
}: CodeLoginFormProps) {
  const { t } = useTranslation();
  const form = useForm<CodeLoginValues>({
    resolver: zodResolver(codeLoginSchema),
    defaultValues: { ...accountDefaults(accountDraft), code: '' },
  });
  const sender = useCodeSender(form, 'login', false);
  const emailLogin = useEmailCodeLoginMutation();
  const phoneLogin = usePhoneCodeLoginMutation();
  const signingIn = emailLogin.isPending || phoneLogin.isPending;

  const submit = form.handleSubmit((values) => {
    const done = { onSuccess: () => onSuccess?.() };
    if (values.accountMode === 'phone') {
      phoneLogin.mutate(
        {
          phone: values.account.trim(),
          phone_country_code: values.phoneCountryCode || DEFAULT_DIAL_CODE,
          code: values.code,
        },
        done,
      );
    } else {
      emailLogin.mutate({ email: values.account.trim(), code: values.code }, done);
    }
  });

  return (
    <FormProvider {...form}>
      <View style={styles.fields}>
        <AccountInput />
        <Controller
          control={form.control}
          name="code"
          render={({ field, fieldState }) => (
            <FormCodeField
              testID="code-input"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('auth.placeholder.code')}
              aria-label={t('auth.placeholder.code')}
              aria-invalid={fieldState.error !== undefined}
              error={fieldErrorText(t, fieldState.error?.message)}
              countdown={sender.remaining}
              sending={sender.sending}
              onPressSend={() => void sender.send()}
              sendLabel={t('auth.getCode')}
              resendLabel={(seconds) => fillPlaceholders(t('auth.resendIn'), { seconds })}
            />
          )}
        />
      </View>
      <TextLinkRow leftLabel={t('auth.forgotPassword')} onPressLeft={onPressForgot} />
      <PrimaryButton
        testID="login-submit"
        label={t('auth.login')}
        variant="auth"
        size="full"
        loading={signingIn}
        onPress={() => void submit()}
        style={styles.submit}
      />
      <AuthModeSwitch
        primaryLabel={t('auth.switchToPassword')}
        secondaryLabel={t('auth.freeOpen')}
        onPressPrimary={() => onSwitchToPassword(handOver(form.getValues()))}
        onPressSecondary={onPressRegister}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 24 },
  submit: { marginTop: 32 },
});
