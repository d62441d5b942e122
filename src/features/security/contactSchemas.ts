import { z } from 'zod';

// The rules of the contact and password verification forms; each message is a dictionary key.
// The password-reset schema of sign-in is the same family and is offered here beside them.
export { forgotPasswordVerifySchema } from '../auth/authForms';

const SIX_DIGITS = /^[0-9]{6}$/;
const sixDigitCode = z.string().regex(SIX_DIGITS, 'auth.errors.codeInvalid');

export const changeEmailSchema = z.object({
  email: z.email('auth.errors.emailInvalid'),
  code: sixDigitCode,
});

export const changePhoneSchema = z.object({
  phoneCountryCode: z.string().min(1, 'auth.errors.countryRequired'),
  phone: z.string().min(5, 'auth.errors.phoneInvalid'),
  code: sixDigitCode,
});

export const verifyBoundCodeSchema = z.object({ code: sixDigitCode });

export const changeLoginPasswordVerifySchema = z.object({
  code: sixDigitCode,
  oldPassword: z.string().min(1, 'auth.errors.oldPasswordRequired'),
});

export type ChangeEmailValues = z.infer<typeof changeEmailSchema>;
export type ChangePhoneValues = z.infer<typeof changePhoneSchema>;
export type VerifyBoundCodeValues = z.infer<typeof verifyBoundCodeSchema>;
export type ChangeLoginPasswordVerifyValues = z.infer<typeof changeLoginPasswordVerifySchema>;
