import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { FormCodeField } from '../../ui/FormCodeField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { AccountInput } from './AccountInput';
import { fieldErrorText } from './authT';
import {
  EMPTY_ACCOUNT_DRAFT,
  forgotPasswordVerifySchema,
  type ForgotPasswordValues,
} from './loginSchemas';
import { useCodeSender } from './useCodeSender';

/** The contact and its code; the values reach `onSubmit` only once they pass validation. */
export function ForgotPasswordForm({
  onSubmit,
}: {
  onSubmit: (values: ForgotPasswordValues) => void;
}) {
  const { t } = useTranslation();
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordVerifySchema),
    defaultValues: { ...EMPTY_ACCOUNT_DRAFT, code: '' },
  });
  const sender = useCodeSender(form, 'modify', true);
  const next = form.handleSubmit((values) => onSubmit(values));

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
      <PrimaryButton
        testID="forgot-next"
        label={t('auth.next')}
        variant="auth"
        size="full"
        onPress={() => void next()}
        style={styles.submit}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 24 },
  submit: { marginTop: 32 },
});
