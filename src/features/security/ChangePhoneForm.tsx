import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useAreaCodeDict } from '../../services/configHooks';
import { CountryCodeSheet } from '../../ui/CountryCodeSheet';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { fieldErrorText } from '../auth/authShell';
import { ContactCodeField } from './ContactCodeField';
import { ContactFormFrame } from './ContactFormFrame';
import { changePhoneSchema, type ChangePhoneValues } from './contactSchemas';
import { useResendCode } from './useResendCode';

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

/** A new phone number with its dial code, and the code sent to it. */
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
  const resend = useResendCode(sending);
  const areaCodes = useAreaCodeDict();
  const sheet = useRef<SheetModalHandle>(null);
  const form = useForm<ChangePhoneValues>({
    resolver: zodResolver(changePhoneSchema),
    defaultValues: {
      phone: defaultPhone ?? '',
      phoneCountryCode: defaultPhoneCountryCode || DEFAULT_DIAL_CODE,
      code: '',
    },
  });
  const dialCode = useWatch({ control: form.control, name: 'phoneCountryCode' });
  return (
    <ContactFormFrame
      submitLabel={submitLabel}
      loading={loading}
      onSubmit={() => void form.handleSubmit((values) => onSubmit(values))()}
      after={
        <CountryCodeSheet
          ref={sheet}
          items={areaCodes.data ?? []}
          value={dialCode}
          onSelect={(value) => form.setValue('phoneCountryCode', value, { shouldValidate: true })}
        />
      }
    >
      <Controller
        control={form.control}
        name="phone"
        render={({ field, fieldState }) => (
          <FormPhoneField
            label={phoneLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={phonePlaceholder}
            aria-label={phoneLabel}
            aria-invalid={fieldState.error !== undefined}
            error={fieldErrorText(t, fieldState.error?.message)}
            countryCode={dialCode || DEFAULT_DIAL_CODE}
            onPressCountry={() => {
              Keyboard.dismiss();
              presentSheet(sheet);
            }}
            onClear={() => field.onChange('')}
          />
        )}
      />
      <ContactCodeField
        control={form.control}
        name="code"
        label={codeLabel}
        countdown={resend.remaining}
        sending={sending}
        onPressSend={() =>
          void resend.request(
            () => form.trigger(['phone', 'phoneCountryCode']),
            () => onSendCode(form.getValues()),
          )
        }
      />
    </ContactFormFrame>
  );
}
