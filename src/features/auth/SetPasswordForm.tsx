import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { FormPasswordField } from '../../ui/FormPasswordField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { authT, fieldErrorText } from './authT';
import { passwordRuleFlags, setPasswordSchema, type SetPasswordValues } from './passwordRules';
import { PasswordStrengthHints } from './PasswordStrengthHints';

export type SetPasswordFormProps = {
  loading?: boolean;
  onSubmit: (values: SetPasswordValues) => void;
  passwordLabel?: string;
  confirmLabel?: string;
  passwordPlaceholder?: string;
  confirmPlaceholder?: string;
  submitLabel?: string;
};

/**
 * A new password and its confirmation; the caller sends and moves on. Labels, placeholders and
 * the button text may be dictionary keys.
 */
export function SetPasswordForm({
  loading = false,
  onSubmit,
  passwordLabel,
  confirmLabel,
  passwordPlaceholder = 'auth.placeholder.password',
  confirmPlaceholder = 'auth.placeholder.confirmPassword',
  submitLabel = 'auth.continue',
}: SetPasswordFormProps) {
  const { t } = useTranslation();
  // After a failed submit each field is checked again as it changes.
  const form = useForm<SetPasswordValues>({
    resolver: zodResolver(setPasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const password = useWatch({ control: form.control, name: 'password' });
  const submit = form.handleSubmit(onSubmit);

  const field = (name: keyof SetPasswordValues, label: string | undefined, placeholder: string) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field: input, fieldState }) => (
        <FormPasswordField
          testID={`${name}-input`}
          label={label ? authT(t, label) : undefined}
          value={input.value}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          onClear={() => input.onChange('')}
          placeholder={authT(t, placeholder)}
          aria-label={authT(t, label ?? placeholder)}
          aria-invalid={fieldState.error !== undefined}
          error={fieldErrorText(t, fieldState.error?.message)}
        />
      )}
    />
  );

  return (
    <View>
      <View style={styles.fields}>
        {field('password', passwordLabel, passwordPlaceholder)}
        {field('confirmPassword', confirmLabel, confirmPlaceholder)}
      </View>
      <PasswordStrengthHints flags={passwordRuleFlags(password)} />
      <PrimaryButton
        testID="set-password-submit"
        label={authT(t, submitLabel)}
        variant="auth"
        size="full"
        loading={loading}
        disabled={loading}
        onPress={() => void submit()}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginBottom: 12 },
  submit: { marginTop: 32 },
});
