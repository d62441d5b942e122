import { Controller, type Control, type FieldValues } from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { FormTextField } from '../../ui/FormTextField';
import { fieldErrorText } from './authT';

type InviteValues = { inviteCode?: string };

/** The referral code field of both sign-up forms; its placeholder says whether it is needed. */
export function InviteCodeField<V extends FieldValues & InviteValues>({
  control,
  required,
}: {
  control: Control<V>;
  required: boolean;
}) {
  const { t } = useTranslation();
  // Only the invite code is read here, which every V holds.
  const invite = control as unknown as Control<InviteValues>;
  return (
    <Controller
      control={invite}
      name="inviteCode"
      render={({ field, fieldState }) => (
        <FormTextField
          testID="register-invite"
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          autoCapitalize="none"
          showClear
          onClear={() => field.onChange('')}
          placeholder={t(
            required ? 'auth.placeholder.inviteCodeRequired' : 'auth.placeholder.inviteCode',
          )}
          error={fieldErrorText(t, fieldState.error?.message)}
        />
      )}
    />
  );
}
