import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { useAreaCodeDict } from '../../services/configHooks';
import { CountryCodeSheet } from '../../ui/CountryCodeSheet';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { FormCodeField } from '../../ui/FormCodeField';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { useCountdown } from '../../ui/useCountdown';
import { fieldErrorText } from '../auth/authShell';
import { changePhoneSchema, type ChangePhoneValues } from './contactSchemas';

const RESEND_SECONDS = 60;
const NONE: never[] = [];

export type ChangePhoneFormProps = {
  phoneLabel: string;
  phonePlaceholder: string;
  codeLabel: string;
  submitLabel: string;
  defaultPhone?: string;
  defaultPhoneCountryCode?: string;
  sending: boolean;
  loading: boolean;
  onSendCode: (values: ChangePhoneValues) => Promise<void>;
  onSubmit: (values: ChangePhoneValues) => void;
};

/** A new phone number with its dial code and the SMS code sent to it. */
export function ChangePhoneForm({
  phoneLabel,
  phonePlaceholder,
  codeLabel,
  submitLabel,
  defaultPhone,
  defaultPhoneCountryCode,
  sending,
  loading,
  onSendCode,
  onSubmit,
}: ChangePhoneFormProps) {
  const { t } = useTranslation();
  const countdown = useCountdown(RESEND_SECONDS);
  const { data: areaCodes } = useAreaCodeDict();
  const dialSheet = useRef<SheetModalHandle>(null);
  const form = useForm<ChangePhoneValues>({
    resolver: zodResolver(changePhoneSchema),
    defaultValues: {
      phone: defaultPhone ?? '',
      phoneCountryCode: defaultPhoneCountryCode ?? DEFAULT_DIAL_CODE,
      code: '',
    },
  });
  const dialCode = useWatch({ control: form.control, name: 'phoneCountryCode' });

  const send = async () => {
    if (sending || countdown.isCounting) return;
    if (!(await form.trigger(['phone', 'phoneCountryCode']))) return;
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
          name="phone"
          render={({ field, fieldState }) => (
            <FormPhoneField
              label={phoneLabel}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onClear={() => field.onChange('')}
              countryCode={dialCode || DEFAULT_DIAL_CODE}
              onPressCountry={() => {
                Keyboard.dismiss();
                presentSheet(dialSheet);
              }}
              placeholder={phonePlaceholder}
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
      <CountryCodeSheet
        ref={dialSheet}
        items={areaCodes ?? NONE}
        value={dialCode || DEFAULT_DIAL_CODE}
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
  submit: { marginTop: 32 },
});
