import { useRef } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { useTranslation } from '../../core/i18n';
import { useAreaCodeDict } from '../../services/configHooks';
import { CountryCodeSheet } from '../../ui/CountryCodeSheet';
import { shownDialCode } from '../../ui/dialCode';
import { FormAccountField } from '../../ui/FormAccountField';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { detectAccountInputMode, type AccountInputMode } from './accountInputMode';
import { fieldErrorText } from './authT';

/** The fields every account form holds; the form around it provides them. */
export type AccountFields = {
  account: string;
  phoneCountryCode?: string;
  accountMode: AccountInputMode;
};

const NO_CODES: never[] = [];

/**
 * The e-mail or phone field of the sign-in and reset forms, with its dial-code sheet. Edits
 * follow the mode without validating; the dial-code error shows here, where its picker sits.
 */
export function AccountInput() {
  const { t } = useTranslation();
  const { control, setValue, clearErrors, trigger } = useFormContext<AccountFields>();
  const { errors } = useFormState({ control, name: ['account', 'phoneCountryCode'] });
  const account = useWatch({ control, name: 'account' });
  const mode = useWatch({ control, name: 'accountMode' });
  const dialCode = useWatch({ control, name: 'phoneCountryCode' });
  const { data: areaCodes } = useAreaCodeDict();
  const sheet = useRef<SheetModalHandle>(null);
  const phoneMode = mode === 'phone';
  const placeholder = t(phoneMode ? 'auth.placeholder.phone' : 'auth.placeholder.account');

  const edit = (text: string, nextMode: AccountInputMode) => {
    setValue('account', text);
    setValue('accountMode', nextMode);
    clearErrors(['account', 'phoneCountryCode']);
  };

  return (
    <>
      <FormAccountField
        testID="account-input"
        value={account}
        onChangeText={(text) => edit(text, detectAccountInputMode(text))}
        onClear={() => edit('', 'email')}
        phoneMode={phoneMode}
        countryCode={dialCode}
        onPressCountry={() => presentSheet(sheet)}
        placeholder={placeholder}
        aria-label={placeholder}
        aria-invalid={Boolean(errors.account ?? errors.phoneCountryCode)}
        error={
          fieldErrorText(t, errors.account?.message) ??
          fieldErrorText(t, errors.phoneCountryCode?.message)
        }
      />
      <CountryCodeSheet
        ref={sheet}
        items={areaCodes ?? NO_CODES}
        value={shownDialCode(dialCode)}
        onSelect={(code) => {
          setValue('phoneCountryCode', code);
          void trigger('phoneCountryCode');
        }}
      />
    </>
  );
}
