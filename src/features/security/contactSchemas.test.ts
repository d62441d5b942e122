import type { z } from 'zod';

import {
  changeEmailSchema,
  changeLoginPasswordVerifySchema,
  changePhoneSchema,
  forgotPasswordVerifySchema,
  verifyBoundCodeSchema,
} from './contactSchemas';

// The first message of each failing field.
function messages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const out: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    out[field] ??= issue.message;
  }
  return out;
}

describe('contact schemas', () => {
  it.each<[string, z.ZodType, unknown, Record<string, string>]>([
    [
      'an e-mail of "abc"',
      changeEmailSchema,
      { email: 'abc', code: '123456' },
      { email: 'auth.errors.emailInvalid' },
    ],
    ['a good e-mail and code', changeEmailSchema, { email: 'a@b.co', code: '123456' }, {}],
    [
      'a phone of four characters',
      changePhoneSchema,
      { phone: '1234', phoneCountryCode: '+852', code: '123456' },
      { phone: 'auth.errors.phoneInvalid' },
    ],
    [
      'a phone of five letters',
      changePhoneSchema,
      { phone: 'abcde', phoneCountryCode: '+852', code: '123456' },
      {},
    ],
    [
      'no dial code',
      changePhoneSchema,
      { phone: '12345', phoneCountryCode: '', code: '123456' },
      { phoneCountryCode: 'auth.errors.countryRequired' },
    ],
    ['five digits', verifyBoundCodeSchema, { code: '12345' }, { code: 'auth.errors.codeInvalid' }],
    [
      'a letter in the code',
      verifyBoundCodeSchema,
      { code: '12345a' },
      { code: 'auth.errors.codeInvalid' },
    ],
    [
      'a space in the code',
      verifyBoundCodeSchema,
      { code: '12 456' },
      { code: 'auth.errors.codeInvalid' },
    ],
    ['six digits', verifyBoundCodeSchema, { code: '123456' }, {}],
    [
      'no current password',
      changeLoginPasswordVerifySchema,
      { code: '123456', oldPassword: '' },
      { oldPassword: 'auth.errors.oldPasswordRequired' },
    ],
    [
      'an empty reset account',
      forgotPasswordVerifySchema,
      { account: '', code: '123456', accountMode: 'email' },
      { account: 'auth.errors.accountRequired' },
    ],
    [
      '"12" as a phone',
      forgotPasswordVerifySchema,
      { account: '12', code: '123456', accountMode: 'phone', phoneCountryCode: '+86' },
      { account: 'auth.errors.phoneInvalid' },
    ],
    [
      '"123" without a dial code',
      forgotPasswordVerifySchema,
      { account: '123', code: '123456', accountMode: 'phone', phoneCountryCode: '' },
      { phoneCountryCode: 'auth.errors.countryRequired' },
    ],
  ])('%s', (_name, schema, values, expected) => {
    expect(messages(schema, values)).toEqual(expected);
  });
});
