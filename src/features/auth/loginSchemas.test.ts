import { detectAccountInputMode } from './accountInputMode';
import {
  buildPasswordLoginBody,
  codeLoginSchema,
  forgotPasswordVerifySchema,
  passwordLoginSchema,
} from './loginSchemas';

// The first message of each field, as a form shows them.
function firstMessages(result: {
  success: boolean;
  error?: { issues: readonly { path: PropertyKey[]; message: string }[] };
}) {
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    messages[field] ??= issue.message;
  }
  return messages;
}

describe('detectAccountInputMode', () => {
  it.each([
    ['12', 'email'],
    ['123', 'phone'],
    ['13800138000', 'phone'],
    ['+85251234567', 'email'],
    [' 138', 'email'],
    ['138 ', 'email'],
    ['١٢٣', 'email'],
    ['a@b.io', 'email'],
    ['', 'email'],
  ])('reads %j as %s', (text, mode) => {
    expect(detectAccountInputMode(text)).toBe(mode);
  });
});

describe('passwordLoginSchema', () => {
  const valid = { account: 'a@b.io', password: 'Abcdefg1', phoneCountryCode: '+86' };
  const check = (values: Partial<typeof valid> & { account: string }) =>
    firstMessages(
      passwordLoginSchema.safeParse({
        ...valid,
        ...values,
        accountMode: detectAccountInputMode(values.account),
      }),
    );

  it.each([
    ['an empty account', { account: '' }, { account: 'auth.errors.accountRequired' }],
    ['blanks only', { account: '   ' }, { account: 'auth.errors.accountRequired' }],
    ['two digits, read as an address', { account: '12' }, { account: 'auth.errors.emailInvalid' }],
    ['three digits, a phone number', { account: '123' }, {}],
    [
      'a number with its plus sign',
      { account: '+85251234567' },
      { account: 'auth.errors.emailInvalid' },
    ],
    ['a number after a blank', { account: ' 138' }, { account: 'auth.errors.emailInvalid' }],
    ['an address with blanks around it', { account: ' a@b.io ' }, {}],
    [
      'a phone number without dial code',
      { account: '138', phoneCountryCode: '' },
      { phoneCountryCode: 'auth.errors.countryRequired' },
    ],
    [
      'a password of 7',
      { account: 'a@b.io', password: '1234567' },
      { password: 'auth.errors.passwordLength' },
    ],
    ['a password of 8', { account: 'a@b.io', password: '12345678' }, {}],
    ['a password of 16', { account: 'a@b.io', password: '1234567890123456' }, {}],
    [
      'a password of 17',
      { account: 'a@b.io', password: '12345678901234567' },
      { password: 'auth.errors.passwordLength' },
    ],
    [
      'a bad address and a short password at once',
      { account: 'nope', password: 'short' },
      { account: 'auth.errors.emailInvalid', password: 'auth.errors.passwordLength' },
    ],
  ])('%s', (_name, values, messages) => {
    expect(check(values)).toEqual(messages);
  });

  it('counts the password as typed: blanks are not trimmed away', () => {
    expect(check({ account: 'a@b.io', password: '   1234   ' })).toEqual({});
  });
});

describe('codeLoginSchema', () => {
  it.each([
    ['123456', {}],
    ['12345', { code: 'auth.errors.codeInvalid' }],
    ['12345a', { code: 'auth.errors.codeInvalid' }],
    ['1234567', { code: 'auth.errors.codeInvalid' }],
  ])('code %j', (code, messages) => {
    const result = codeLoginSchema.safeParse({ account: 'a@b.io', accountMode: 'email', code });
    expect(firstMessages(result)).toEqual(messages);
  });
});

describe('forgotPasswordVerifySchema', () => {
  const check = (account: string, extra: object = {}) =>
    firstMessages(
      forgotPasswordVerifySchema.safeParse({
        account,
        code: '123456',
        phoneCountryCode: '+86',
        accountMode: detectAccountInputMode(account),
        ...extra,
      }),
    );

  it.each([
    ['a@b.io', {}],
    [' a@b.io ', { account: 'auth.errors.emailInvalid' }],
    ['', { account: 'auth.errors.accountRequired' }],
    [' ', { account: 'auth.errors.emailInvalid' }],
    ['12', { account: 'auth.errors.emailInvalid' }],
    ['123', {}],
    ['+8613800138000', { account: 'auth.errors.emailInvalid' }],
  ])('account %j', (account, messages) => {
    expect(check(account)).toEqual(messages);
  });

  it('wants a dial code in phone mode and six digits of code', () => {
    expect(check('13800138000', { phoneCountryCode: '', code: '12a456' })).toEqual({
      phoneCountryCode: 'auth.errors.countryRequired',
      code: 'auth.errors.codeInvalid',
    });
  });
});

describe('buildPasswordLoginBody', () => {
  it('trims the account, keeps the password as typed, names the dial code only for phones', () => {
    expect(
      buildPasswordLoginBody({
        account: ' a@b.io ',
        password: ' Pass word1 ',
        phoneCountryCode: '+852',
        accountMode: 'email',
      }),
    ).toEqual({ account: 'a@b.io', password: ' Pass word1 ' });
    expect(
      buildPasswordLoginBody({
        account: '51234567',
        password: 'Demo@2468',
        phoneCountryCode: '+852',
        accountMode: 'phone',
      }),
    ).toEqual({ account: '51234567', password: 'Demo@2468', phone_country_code: '+852' });
  });
});
