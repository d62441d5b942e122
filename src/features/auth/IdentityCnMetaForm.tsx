import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t as translate, useTranslation } from '../../core/i18n';
import { showErrorToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { FormTextField } from '../../ui/FormTextField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { fieldErrorText } from './authT';
import { cnMetaContinuation } from './kycDocuments';
import { useCnMetaMutation } from './onboardingMutations';
import { cnIdMetaSchema, type CnIdMetaValues } from './passwordRules';

export type IdentityCnMetaFormProps = {
  loading?: boolean;
  /** Where the member goes once the request and the refresh are through. */
  onSuccess: (route: 'SelectAccountType' | 'ReviewPending') => void;
  onBack?: () => void;
};

/** Real name and ID number of a mainland member; checked only on submit. */
export function IdentityCnMetaForm({
  loading = false,
  onSuccess,
  onBack,
}: IdentityCnMetaFormProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const form = useForm<CnIdMetaValues>({
    resolver: zodResolver(cnIdMetaSchema),
    defaultValues: { idCardName: '', idCardNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const meta = useCnMetaMutation();

  const submit = form.handleSubmit((values) => {
    meta.mutate(values, {
      onSuccess: (outcome) => {
        const next = cnMetaContinuation(outcome, translate('auth.kycModal.rejectedBody'));
        if (next.kind === 'rejected') showErrorToast(next.reason);
        else if (next.kind === 'go') onSuccess(next.route);
      },
    });
  });

  return (
    <View style={styles.page}>
      <View style={styles.fields}>
        <Controller
          control={form.control}
          name="idCardName"
          render={({ field, fieldState }) => (
            <FormTextField
              testID="cn-meta-name"
              label={t('auth.placeholder.realName')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              showClear
              onClear={() => field.onChange('')}
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          )}
        />
        <Controller
          control={form.control}
          name="idCardNumber"
          render={({ field, fieldState }) => (
            <FormTextField
              testID="cn-meta-number"
              label={t('auth.placeholder.idNumber')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="characters"
              autoCorrect={false}
              showClear
              onClear={() => field.onChange('')}
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          )}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <PrimaryButton
          testID="cn-meta-submit"
          label={t('auth.submitVerify')}
          variant="auth"
          size="full"
          loading={meta.isPending || loading}
          onPress={() => void submit()}
        />
        {onBack ? (
          <Pressable role="button" hitSlop={8} onPress={onBack} style={styles.back}>
            <Text
              style={[
                styles.backText,
                { color: palette.foreground, opacity: palette.isDark ? 0.75 : 1 },
              ]}
            >
              {t('auth.backToVerifyType')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 16, marginTop: 24 },
  footer: { marginTop: 'auto', paddingTop: 24 },
  back: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  backText: { fontSize: 14, fontWeight: '500' },
});
