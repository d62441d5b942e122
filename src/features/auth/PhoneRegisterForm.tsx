import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { useAreaCodeDict, useCountryDict } from '../../services/configHooks';
import { CountryCodeSheet } from '../../ui/CountryCodeSheet';
import { DEFAULT_DIAL_CODE, shownDialCode } from '../../ui/dialCode';
import { FormCodeField } from '../../ui/FormCodeField';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { useCountdown } from '../../ui/useCountdown';
import { useSendSmsCodeMutation } from './authMutations';
import { fieldErrorText } from './authT';
import { InviteCodeField } from './InviteCodeField';
import { buildPhoneRegisterSchema, type PhoneRegisterValues } from './passwordRules';
import { PrivacyAgreementRow } from './PrivacyAgreementRow';
import { phoneRegisterDraft, useRegisterDraftStore } from './registerBody';
import { useInviteAwareResolver } from './useInviteAwareResolver';
import { RESEND_SECONDS } from './useCodeSender';

export type PhoneRegisterFormProps = {
  onContinue: () => void;
  onPressPrivacy: () => void;
};

const NONE: never[] = [];

export function PhoneRegisterForm({ onContinue, onPressPrivacy }: PhoneRegisterFormProps) {
  const { t } = useTranslation();
  const { resolver, inviteCodeRequired } =
    useInviteAwareResolver<PhoneRegisterValues>(buildPhoneRegisterSchema);
  const form = useForm<PhoneRegisterValues>({
    resolver,
    defaultValues: {
      phoneCountryCode: DEFAULT_DIAL_CODE,
      phone: '',
      code: '',
      inviteCode: '',
      privacyAccepted: false,
    },
  });
  const { data: areaCodes } = useAreaCodeDict();
  const { data: countries } = useCountryDict();
  const dialSheet = useRef<SheetModalHandle>(null);
  const dialCode = useWatch({ control: form.control, name: 'phoneCountryCode' });
  const countdown = useCountdown(RESEND_SECONDS);
  const sms = useSendSmsCodeMutation();

  const sendCode = async () => {
    if (sms.isPending || countdown.isCounting) return;
    const valid = await form.trigger(['phone', 'phoneCountryCode']);
    if (!valid) return;
    const values = form.getValues();
    sms.mutate(
      {
        phone: values.phone,
        area_code: values.phoneCountryCode || DEFAULT_DIAL_CODE,
        scene: 'register',
      },
      { onSuccess: () => countdown.start() },
    );
  };

  const submit = form.handleSubmit((values) => {
    useRegisterDraftStore.getState().setDraft(phoneRegisterDraft(values, countries ?? NONE));
    onContinue();
  });

  return (
    <View>
      <View style={styles.fields}>
        <Controller
          control={form.control}
          name="phone"
          render={({ field, fieldState, formState }) => (
            <FormPhoneField
              testID="register-phone"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onClear={() => field.onChange('')}
              countryCode={shownDialCode(dialCode)}
              onPressCountry={() => presentSheet(dialSheet)}
              placeholder={t('auth.placeholder.phone')}
              error={
                fieldErrorText(t, fieldState.error?.message) ??
                fieldErrorText(t, formState.errors.phoneCountryCode?.message)
              }
            />
          )}
        />
        <Controller
          control={form.control}
          name="code"
          render={({ field, fieldState }) => (
            <FormCodeField
              testID="register-code"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('auth.placeholder.code')}
              error={fieldErrorText(t, fieldState.error?.message)}
              countdown={countdown.remaining}
              sending={sms.isPending}
              onPressSend={() => void sendCode()}
              sendLabel={t('auth.getCode')}
              resendLabel={(seconds) => fillPlaceholders(t('auth.resendIn'), { seconds })}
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
      <CountryCodeSheet
        ref={dialSheet}
        items={areaCodes ?? NONE}
        value={shownDialCode(dialCode)}
        onSelect={(code) => {
          form.setValue('phoneCountryCode', code);
          void form.trigger('phoneCountryCode');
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
