import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { Controller } from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
import { FormCodeField } from '../../ui/FormCodeField';
import { fieldErrorText } from '../auth/authShell';

export type ContactCodeFieldProps<V extends FieldValues> = {
  control: Control<V>;
  name: FieldPath<V>;
  label: string;
  countdown: number;
  sending: boolean;
  onPressSend: () => void;
};

/** The six-digit code input of the contact forms, with its send text and countdown. */
export function ContactCodeField<V extends FieldValues>({
  control,
  name,
  label,
  countdown,
  sending,
  onPressSend,
}: ContactCodeFieldProps<V>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormCodeField
          label={label}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={t('auth.placeholder.code')}
          aria-label={label}
          aria-invalid={fieldState.error !== undefined}
          error={fieldErrorText(t, fieldState.error?.message)}
          countdown={countdown}
          sending={sending}
          onPressSend={onPressSend}
          sendLabel={t('auth.getCode')}
          resendLabel={(seconds) => fillPlaceholders(t('auth.resendIn'), { seconds })}
        />
      )}
    />
  );
}
