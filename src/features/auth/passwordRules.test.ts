import {
  buildEmailRegisterSchema,
  buildPhoneRegisterSchema,
  cnIdMetaSchema,
  passwordRuleFlags,
  registerPasswordSchema,
  setPasswordSchema,
} from './passwordRules';

function firstMessage(result: { error?: { issues: readonly { message: string }[] } }) {
  return result.error?.issues[0]?.message;
}

function fieldMessages(result: {
  error?: { issues: readonly { path: PropertyKey[]; message: string }[] };
}) {
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) messages[String(issue.path[0])] ??= issue.message;
  return messages;
}

describe('the login password rule', () => {
  it.each([
    ['', 'auth.errors.passwordLength'],
    ['Ab1!xyz', 'auth.errors.passwordLength'],
    ['Ab1!xyzwAb1!xyzw', undefined],
    ['Ab1!xyzwAb1!xyzwq', 'auth.errors.passwordLength'],
    ['ABCDEF1!', 'auth.errors.passwordCase'],
    ['ABCDÉFé1!', 'auth.errors.passwordCase'],
    ['abcdefg1!', 'auth.errors.passwordCase'],
    ['Abcdefgh!', 'auth.errors.passwordDigit'],
    ['Abcdefg1', 'auth.errors.passwordSpecial'],
    ['Abcdef1-', 'auth.errors.passwordSpecial'],
    ['Abcdef1.', 'auth.errors.passwordSpecial'],
    ['Abc def1!', undefined],
    ['Abcdef1)', undefined],
  ])('%j gives %s', (password, message) => {
    expect(firstMessage(registerPasswordSchema.safeParse(password))).toBe(message);
  });

  it('flags each rule apart, for the checklist', () => {
    expect(passwordRuleFlags('')).toEqual({
      length: false,
      case: false,
      digit: false,
      special: false,
    });
    expect(passwordRuleFlags('aB3')).toEqual({
      length: false,
      case: true,
      digit: true,
      special: false,
    });
    expect(passwordRuleFlags('        ')).toEqual({
      length: true,
      case: false,
      digit: false,
      special: false,
    });
    expect(passwordRuleFlags('Abcdefg1@')).toEqual({
      length: true,
      case: true,
      digit: true,
      special: true,
    });
  });
});

describe('setPasswordSchema', () => {
  it.each([
    ['both empty', '', '', { password: 'auth.errors.passwordLength' }],
    ['a match', 'Abcdef1!', 'Abcdef1!', {}],
    [
      'a trailing blank',
      'Abcdef1!',
      'Abcdef1! ',
      { confirmPassword: 'auth.errors.passwordMismatch' },
    ],
    [
      'both broken at once',
      'short',
      'other',
      {
        password: 'auth.errors.passwordLength',
        confirmPassword: 'auth.errors.passwordMismatch',
      },
    ],
  ])('%s', (_name, password, confirmPassword, messages) => {
    expect(fieldMessages(setPasswordSchema.safeParse({ password, confirmPassword }))).toEqual(
      messages,
    );
  });
});

describe('registration schemas', () => {
  const email = { country: 'HK', email: 'a@b.io', inviteCode: '', privacyAccepted: true };
  const phone = { phoneCountryCode: '+852', phone: '51234', code: '123456', privacyAccepted: true };

  it.each([
    [
      'with the invite code required, blanks',
      true,
      '   ',
      { inviteCode: 'auth.errors.inviteCodeRequired' },
    ],
    ['with the invite code required, a code', true, 'VK01', {}],
    ['without the invite code required, blanks', false, '   ', {}],
  ])('e-mail %s', (_name, required, inviteCode, messages) => {
    const result = buildEmailRegisterSchema(required).safeParse({ ...email, inviteCode });
    expect(fieldMessages(result)).toEqual(messages);
  });

  it('e-mail: an address with a blank around it, no country and no consent all show', () => {
    const result = buildEmailRegisterSchema(true).safeParse({
      country: '',
      email: 'a@b.io ',
      privacyAccepted: false,
    });
    expect(fieldMessages(result)).toEqual({
      country: 'auth.errors.regionRequired',
      email: 'auth.errors.emailInvalid',
      privacyAccepted: 'auth.errors.privacyRequired',
      inviteCode: 'auth.errors.inviteCodeRequired',
    });
  });

  it.each([
    [{ phone: 'ab-de' }, {}],
    [{ phone: '1234' }, { phone: 'auth.errors.phoneInvalid' }],
    [{ code: '12345' }, { code: 'auth.errors.codeInvalid' }],
    [{ code: '1234567' }, { code: 'auth.errors.codeInvalid' }],
    [{ code: '12345a' }, { code: 'auth.errors.codeInvalid' }],
    [{ phoneCountryCode: '' }, { phoneCountryCode: 'auth.errors.countryRequired' }],
  ])('phone %j', (change, messages) => {
    expect(
      fieldMessages(buildPhoneRegisterSchema(false).safeParse({ ...phone, ...change })),
    ).toEqual(messages);
  });

  it('takes an ID number of 15 characters and refuses 14', () => {
    expect(
      cnIdMetaSchema.safeParse({ idCardName: '张三', idCardNumber: '1'.repeat(15) }).success,
    ).toBe(true);
    expect(
      fieldMessages(cnIdMetaSchema.safeParse({ idCardName: '', idCardNumber: '1'.repeat(14) })),
    ).toEqual({
      idCardName: 'auth.errors.nameRequired',
      idCardNumber: 'auth.errors.idNumberInvalid',
    });
  });
});
