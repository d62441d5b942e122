import { createDraftStore } from '../../navigation/flowDrafts';
import type { AppLocale } from '../../core/locale';
import { countryFromPhoneAreaCode, type CountryDictEntry } from '../../services/kycRules';
import type { RegisterBody } from '../../services/signIn';
import type { EmailRegisterValues, PhoneRegisterValues } from './passwordRules';

// What registration carries from the contact step to the password step, and the body it sends.

export type RegisterDraft = {
  channel: 'email' | 'phone';
  country: string;
  /** E-mail channel: the address trimmed; phone channel: empty. */
  email: string;
  /** Phone channel: the number as typed; e-mail channel: empty. */
  phone: string;
  phoneCountryCode: string;
  /** As typed; empty when none. */
  inviteCode: string;
  code: string;
};

/** Holds the code in memory only, never the password; cleared by a successful registration. */
export const useRegisterDraftStore = createDraftStore<RegisterDraft>();

export function emailRegisterDraft(values: EmailRegisterValues, code: string): RegisterDraft {
  return {
    channel: 'email',
    country: values.country,
    email: values.email.trim(),
    phone: '',
    phoneCountryCode: '',
    inviteCode: values.inviteCode ?? '',
    code,
  };
}

export function phoneRegisterDraft(
  values: PhoneRegisterValues,
  countries: readonly CountryDictEntry[],
): RegisterDraft {
  const dialCode = values.phoneCountryCode;
  return {
    channel: 'phone',
    country: countryFromPhoneAreaCode(dialCode, countries),
    email: '',
    phone: values.phone,
    phoneCountryCode: dialCode,
    inviteCode: values.inviteCode ?? '',
    code: values.code,
  };
}

export type EmailRegisterRequest = RegisterBody & { email: string };
export type PhoneRegisterRequest = RegisterBody & { phone: string; phone_country_code: string };

export type RegisterRequest =
  | { channel: 'email'; body: EmailRegisterRequest }
  | { channel: 'phone'; body: PhoneRegisterRequest };

/**
 * The register body of the draft's channel, in the server's field order. The invite code goes
 * as typed and is left out only when empty; the password's confirmation never goes.
 */
export function buildRegisterRequest(
  draft: RegisterDraft,
  password: string,
  locale: AppLocale,
): RegisterRequest {
  const invite = draft.inviteCode === '' ? {} : { invite_code: draft.inviteCode };
  const tail = { country: draft.country, language: locale, password, ...invite };
  if (draft.channel === 'email') {
    return { channel: 'email', body: { email: draft.email, code: draft.code, ...tail } };
  }
  return {
    channel: 'phone',
    body: {
      phone: draft.phone,
      phone_country_code: draft.phoneCountryCode,
      code: draft.code,
      ...tail,
    },
  };
}
