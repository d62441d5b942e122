import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { FormTextField } from '../../ui/FormTextField';

export type ReadOnlyContactProps = {
  showPhone: boolean;
  label: string;
  phone?: string;
  phoneCountryCode?: string;
  email?: string;
};

/** The bound phone or e-mail as the caller gives it: unmasked, not editable, nothing to clear. */
export function ReadOnlyContact({
  showPhone,
  label,
  phone,
  phoneCountryCode,
  email,
}: ReadOnlyContactProps) {
  if (showPhone) {
    return (
      <FormPhoneField
        label={label}
        value={phone ?? ''}
        countryCode={phoneCountryCode || DEFAULT_DIAL_CODE}
        editable={false}
        aria-label={label}
      />
    );
  }
  return <FormTextField label={label} value={email ?? ''} editable={false} aria-label={label} />;
}
