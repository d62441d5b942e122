import { z } from 'zod';

import type { AccountLoginBody } from '../../services/signIn';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { isPhoneDigits, type AccountInputMode } from './accountInputMode';

/** What the password and code forms hand each other when the member switches method. */
export type AccountDraft = {
  account: string;
  phoneCountryCode: string;
  accountMode: AccountInputMode;
};

export const EMPTY_ACCOUNT_DRAFT: AccountDraft = {
  account: '',
  phoneCountryCode: DEFAULT_DIAL_CODE,
  accountMode: 'email',
};

const SIX_DIGITS = /^[0-9]{6}$/;
const emailAddress = z.email();

export function isEmailAddress(text: string): boolean {
  return emailAddress.safeParse(text).success;
}

const accountMode = z.enum(['email', 'phone']);
const phoneCountryCode = z.string().optional();
const sixDigitCode = z.string().regex(SIX_DIGITS, 'auth.errors.codeInvalid');

type AccountShape = { account: string; phoneCountryCode?: string; accountMode: AccountInputMode };

function isAccountShape(value: unknown): value is AccountShape {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    typeof fields.account === 'string' &&
    (fields.accountMode === 'email' || fields.accountMode === 'phone') &&
    (fields.phoneCountryCode === undefined || typeof fields.phoneCountryCode === 'string')
  );
}

// The rules that depend on the mode. They run beside the field rules, so every field shows its
// message at once; an empty account keeps its "required" message.
function accountByMode(trim: boolean) {
  return (values: AccountShape, ctx: z.RefinementCtx) => {
    const account = trim ? values.account.trim() : values.account;
    const valid = values.accountMode === 'phone' ? isPhoneDigits(account) : isEmailAddress(account);
    if (account !== '' && !valid) {
      const message =
        values.accountMode === 'phone' ? 'auth.errors.phoneInvalid' : 'auth.errors.emailInvalid';
      ctx.addIssue({ code: 'custom', path: ['account'], message });
    }
    if (values.accountMode === 'phone' && !values.phoneCountryCode) {
      ctx.addIssue({
        code: 'custom',
        path: ['phoneCountryCode'],
        message: 'auth.errors.countryRequired',
      });
    }
  };
}

const runWhenShaped = { when: (payload: { value: unknown }) => isAccountShape(payload.value) };

const trimmedAccountFields = {
  account: z.string().refine((text) => text.trim() !== '', 'auth.errors.accountRequired'),
  phoneCountryCode,
  accountMode,
};

export const passwordLoginSchema = z
  .object({
    ...trimmedAccountFields,
    password: z.string().min(8, 'auth.errors.passwordLength').max(16, 'auth.errors.passwordLength'),
  })
  .superRefine(accountByMode(true), runWhenShaped);

export const codeLoginSchema = z
  .object({ ...trimmedAccountFields, code: sixDigitCode })
  .superRefine(accountByMode(true), runWhenShaped);

export type PasswordLoginValues = z.infer<typeof passwordLoginSchema>;
export type CodeLoginValues = z.infer<typeof codeLoginSchema>;

/** The forgot-password step reads the account untrimmed: blanks around an address fail. */
export const forgotPasswordVerifySchema = z
  .object({
    account: z.string().min(1, 'auth.errors.accountRequired'),
    code: sixDigitCode,
    phoneCountryCode,
    accountMode,
  })
  .superRefine(accountByMode(false), runWhenShaped);

export type ForgotPasswordValues = z.infer<typeof forgotPasswordVerifySchema>;

/**
 * The password sign-in body, also kept for the authenticator step. The request function puts
 * the client fields in front of it when it sends.
 */
export function buildPasswordLoginBody(values: PasswordLoginValues): AccountLoginBody {
  const body: AccountLoginBody = { account: values.account.trim(), password: values.password };
  if (values.accountMode === 'phone') body.phone_country_code = values.phoneCountryCode;
  return body;
}
