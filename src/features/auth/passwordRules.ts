import { z } from 'zod';

import { isEmailAddress } from './loginSchemas';

// The login password rule and the registration and identity schemas. Every message is a
// dictionary key of "auth.errors".

export type PasswordRuleFlags = {
  length: boolean;
  case: boolean;
  digit: boolean;
  special: boolean;
  /** Set by a caller that shows the confirmation row; never by `passwordRuleFlags`. */
  match?: boolean;
};

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*()]/;
const SIX_DIGITS = /^[0-9]{6}$/;

// Length counts UTF-16 code units, as the text's own length does; nothing is trimmed.
export function passwordRuleFlags(password: string): Omit<PasswordRuleFlags, 'match'> {
  return {
    length: password.length >= 8 && password.length <= 16,
    case: LOWER.test(password) && UPPER.test(password),
    digit: DIGIT.test(password),
    special: SPECIAL.test(password),
  };
}

// In rule order: the form shows the first message of a field.
export const registerPasswordSchema = z
  .string()
  .refine((text) => passwordRuleFlags(text).length, 'auth.errors.passwordLength')
  .refine((text) => passwordRuleFlags(text).case, 'auth.errors.passwordCase')
  .refine((text) => passwordRuleFlags(text).digit, 'auth.errors.passwordDigit')
  .refine((text) => passwordRuleFlags(text).special, 'auth.errors.passwordSpecial');

function hasTexts<K extends string>(
  value: unknown,
  names: readonly K[],
): value is Record<K, string> {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return names.every((name) => typeof fields[name] === 'string');
}

export const setPasswordSchema = z
  .object({ password: registerPasswordSchema, confirmPassword: z.string() })
  .superRefine(
    (values, ctx) => {
      if (values.confirmPassword !== values.password) {
        ctx.addIssue({
          code: 'custom',
          path: ['confirmPassword'],
          message: 'auth.errors.passwordMismatch',
        });
      }
    },
    // Both fields may show a message at once, so this runs beside a broken password rule.
    { when: (payload) => hasTexts(payload.value, ['password', 'confirmPassword']) },
  );

export type SetPasswordValues = z.infer<typeof setPasswordSchema>;

const sixDigitCode = z.string().regex(SIX_DIGITS, 'auth.errors.codeInvalid');
const privacyAccepted = z.boolean().refine((accepted) => accepted, 'auth.errors.privacyRequired');

export const emailRegisterSchema = z.object({
  country: z.string().min(1, 'auth.errors.regionRequired'),
  email: z.string().refine(isEmailAddress, 'auth.errors.emailInvalid'),
  inviteCode: z.string().optional(),
  privacyAccepted,
});

export const phoneRegisterSchema = z.object({
  phoneCountryCode: z.string().min(1, 'auth.errors.countryRequired'),
  phone: z.string().min(5, 'auth.errors.phoneInvalid'),
  code: sixDigitCode,
  inviteCode: z.string().optional(),
  privacyAccepted,
});

export type EmailRegisterValues = z.infer<typeof emailRegisterSchema>;
export type PhoneRegisterValues = z.infer<typeof phoneRegisterSchema>;

function requireInviteCode<T extends z.ZodType<{ inviteCode?: string }>>(
  schema: T,
  required: boolean,
) {
  if (!required) return schema;
  return schema.superRefine(
    (values, ctx) => {
      // Read raw: the other fields may have failed, and a missing code counts as empty.
      const code: unknown = values.inviteCode;
      if (typeof code !== 'string' || code.trim() === '') {
        ctx.addIssue({
          code: 'custom',
          path: ['inviteCode'],
          message: 'auth.errors.inviteCodeRequired',
        });
      }
    },
    { when: (payload) => typeof payload.value === 'object' && payload.value !== null },
  );
}

/** The e-mail registration schema for the invite-code setting of the moment. */
export function buildEmailRegisterSchema(inviteCodeRequired: boolean) {
  return requireInviteCode(emailRegisterSchema, inviteCodeRequired);
}

/** The phone registration schema for the invite-code setting of the moment. */
export function buildPhoneRegisterSchema(inviteCodeRequired: boolean) {
  return requireInviteCode(phoneRegisterSchema, inviteCodeRequired);
}

export const cnIdMetaSchema = z.object({
  idCardName: z.string().min(1, 'auth.errors.nameRequired'),
  idCardNumber: z.string().min(15, 'auth.errors.idNumberInvalid'),
});

export type CnIdMetaValues = z.infer<typeof cnIdMetaSchema>;
