import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { checkLoginTotp, type AccountLoginBody } from '../../services/signIn';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { FormPasswordField } from '../../ui/FormPasswordField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { AccountInput, type AccountFields } from './AccountInput';
import { usePasswordLoginMutation } from './authMutations';
import { AuthModeSwitch } from './AuthModeSwitch';
import { fieldErrorText } from './authT';
import {
  buildPasswordLoginBody,
  EMPTY_ACCOUNT_DRAFT,
  passwordLoginSchema,
  type AccountDraft,
  type PasswordLoginValues,
} from './loginSchemas';
import { TextLinkRow } from './TextLinkRow';

export type PasswordLoginFormProps = {
  accountDraft?: AccountDraft;
  onSwitchToCode: (draft: AccountDraft) => void;
  onPressRegister: () => void;
  onPressForgot: () => void;
  onNeedTotp: (body: AccountLoginBody) => void;
  onSuccess?: () => void;
};

type Outcome = { totpRequired: boolean; body: AccountLoginBody };

/** The start values of a sign-in form: the hand-over, or an empty e-mail account with "+86". */
export function accountDefaults(draft: AccountDraft | undefined): AccountDraft {
  return {
    account: draft?.account ?? EMPTY_ACCOUNT_DRAFT.account,
    phoneCountryCode: draft?.phoneCountryCode || DEFAULT_DIAL_CODE,
    accountMode: draft?.accountMode ?? EMPTY_ACCOUNT_DRAFT.accountMode,
  };
}

/** What crosses to the other sign-in form: the account as typed, never the secret. */
export function handOver(values: AccountFields): AccountDraft {
  return {
    account: values.account,
    phoneCountryCode: values.phoneCountryCode || DEFAULT_DIAL_CODE,
    accountMode: values.accountMode,
  };
}

export function PasswordLoginForm({
  accountDraft,
  onSwitchToCode,
  onPressRegister,
  onPressForgot,
  onNeedTotp,
  onSuccess,
}: PasswordLoginFormProps) {
  const { t } = useTranslation();
  const form = useForm<PasswordLoginValues>({
    resolver: zodResolver(passwordLoginSchema),
    defaultValues: { ...accountDefaults(accountDraft), password: '' },
  });
  const passwordLogin = usePasswordLoginMutation();
  // The pre-check and the sign-in are one guarded call: one spinner, and no sign-in is sent
  // without the pre-check's answer.
  const submission = useGuardedMutation({
    mutationFn: async (body: AccountLoginBody): Promise<Outcome> => {
      const check = await checkLoginTotp({
        account: body.account,
        phone_country_code: body.phone_country_code,
      });
      if (check?.totp_enabled === true) return { totpRequired: true, body };
      await passwordLogin.mutateAsync(body);
      return { totpRequired: false, body };
    },
  });

  const submit = form.handleSubmit((values) => {
    submission.mutate(buildPasswordLoginBody(values), {
      onSuccess: (outcome) => {
        if (outcome.totpRequired) onNeedTotp(outcome.body);
        else onSuccess?.();
      },
    });
  });

  return (
    <FormProvider {...form}>
      <View style={styles.fields}>
        <AccountInput />
        <Controller
          control={form.control}
          name="password"
          render={({ field, fieldState }) => (
            <FormPasswordField
              testID="password-input"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onClear={() => field.onChange('')}
              placeholder={t('auth.placeholder.password')}
              aria-label={t('auth.placeholder.password')}
              aria-invalid={fieldState.error !== undefined}
              error={fieldErrorText(t, fieldState.error?.message)}
              onSubmitEditing={() => void submit()}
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
        loading={submission.isPending}
        onPress={() => void submit()}
        style={styles.submit}
      />
      <AuthModeSwitch
        primaryLabel={t('auth.switchToCode')}
        secondaryLabel={t('auth.freeOpen')}
        onPressPrimary={() => onSwitchToCode(handOver(form.getValues()))}
        onPressSecondary={onPressRegister}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 24 },
  submit: { marginTop: 32 },
});
