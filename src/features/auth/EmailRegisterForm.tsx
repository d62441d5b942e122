import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useCountryDict } from '../../services/configHooks';
import { CountrySelectSheet } from '../../ui/CountrySelectSheet';
import { FormTextField } from '../../ui/FormTextField';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { fieldErrorText } from './authT';
import { InviteCodeField } from './InviteCodeField';
import { buildEmailRegisterSchema, type EmailRegisterValues } from './passwordRules';
import { PrivacyAgreementRow } from './PrivacyAgreementRow';
import { RegionField } from './RegionField';
import { useInviteAwareResolver } from './useInviteAwareResolver';

export type EmailRegisterFormProps = {
  onNeedCode: (values: EmailRegisterValues) => void;
  onPressPrivacy: () => void;
};

const NO_COUNTRIES: never[] = [];

export function EmailRegisterForm({ onNeedCode, onPressPrivacy }: EmailRegisterFormProps) {
  const { t } = useTranslation();
  const { resolver, inviteCodeRequired } =
    useInviteAwareResolver<EmailRegisterValues>(buildEmailRegisterSchema);
  const form = useForm<EmailRegisterValues>({
    resolver,
    defaultValues: { country: '', email: '', inviteCode: '', privacyAccepted: false },
  });
  const { data: countries } = useCountryDict();
  const countrySheet = useRef<SheetModalHandle>(null);
  const country = useWatch({ control: form.control, name: 'country' });
  const countryLabel = countries?.find((entry) => entry.dict_value === country)?.dict_label ?? '';
  const submit = form.handleSubmit(onNeedCode);

  return (
    <View>
      <View style={styles.fields}>
        <Controller
          control={form.control}
          name="country"
          render={({ fieldState }) => (
            <RegionField
              testID="register-country"
              valueLabel={country ? countryLabel : ''}
              placeholder={t('auth.placeholder.country')}
              onPress={() => presentSheet(countrySheet)}
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          )}
        />
        <Controller
          control={form.control}
          name="email"
          render={({ field, fieldState }) => (
            <FormTextField
              testID="register-email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              showClear
              onClear={() => field.onChange('')}
              placeholder={t('auth.placeholder.email')}
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          )}
        />
        <InviteCodeField control={form.control} required={inviteCodeRequired} />
      </View>
      <Controller
        control={form.control}
        name="privacyAccepted"
        render={({ field, fieldState }) => (
          <View style={styles.privacy}>
            <PrivacyAgreementRow
              checked={field.value}
              onToggle={() => field.onChange(!field.value)}
              onPressPrivacy={onPressPrivacy}
              prefixLabel={t('auth.privacyPrefix')}
              linkLabel={t('auth.privacyLink')}
              error={fieldErrorText(t, fieldState.error?.message)}
            />
          </View>
        )}
      />
      <PrimaryButton
        testID="register-submit"
        label={t('auth.freeOpen')}
        variant="auth"
        size="full"
        onPress={() => void submit()}
        style={styles.submit}
      />
      <CountrySelectSheet
        ref={countrySheet}
        items={countries ?? NO_COUNTRIES}
        value={country}
        onSelect={(value) => {
          form.setValue('country', value);
          void form.trigger('country');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 24 },
  privacy: { marginTop: 20 },
  submit: { marginTop: 32 },
});
