import { buildRegisterRequest, emailRegisterDraft, phoneRegisterDraft } from './registerBody';

const COUNTRIES = [
  { dict_value: 'HK', dict_label: 'Hong Kong' },
  { dict_value: 'CN', dict_label: 'China mainland' },
];

describe('register drafts', () => {
  it('keeps the e-mail trimmed and the invite code as typed', () => {
    expect(
      emailRegisterDraft(
        { country: 'HK', email: ' a@b.io ', inviteCode: ' VK 01 ', privacyAccepted: true },
        '123456',
      ),
    ).toEqual({
      channel: 'email',
      country: 'HK',
      email: 'a@b.io',
      phone: '',
      phoneCountryCode: '',
      inviteCode: ' VK 01 ',
      code: '123456',
    });
  });

  it.each([
    ['+86', 'CN'],
    ['+852', ''],
    ['+1', ''],
  ])('a phone with %s registers in country %p', (dialCode, country) => {
    const draft = phoneRegisterDraft(
      { phoneCountryCode: dialCode, phone: ' 5123 4567', code: '654321', privacyAccepted: true },
      COUNTRIES,
    );
    expect(draft).toEqual({
      channel: 'phone',
      country,
      email: '',
      phone: ' 5123 4567',
      phoneCountryCode: dialCode,
      inviteCode: '',
      code: '654321',
    });
  });
});

describe('register bodies', () => {
  const emailDraft = emailRegisterDraft(
    { country: 'SG', email: 'a@b.io', inviteCode: '', privacyAccepted: true },
    '111222',
  );
  const phoneDraft = phoneRegisterDraft(
    { phoneCountryCode: '+86', phone: '13800138000', code: '333444', privacyAccepted: true },
    COUNTRIES,
  );

  it.each([
    ['empty', '', undefined],
    ['blank', '   ', '   '],
    ['padded', ' VK01 ', ' VK01 '],
    ['plain', 'VK01', 'VK01'],
  ])('an %s invite code is sent as %p', (_case, inviteCode, sent) => {
    const { body } = buildRegisterRequest({ ...emailDraft, inviteCode }, 'Aa1!aaaa', 'en');
    expect(body.invite_code).toBe(sent);
    expect(Object.hasOwn(body, 'invite_code')).toBe(sent !== undefined);
  });

  it('sends the e-mail body in field order with the locale as language', () => {
    const request = buildRegisterRequest({ ...emailDraft, inviteCode: 'X1' }, 'Aa1!aaaa', 'zh-hk');
    expect(request.channel).toBe('email');
    expect(Object.entries(request.body)).toEqual([
      ['email', 'a@b.io'],
      ['code', '111222'],
      ['country', 'SG'],
      ['language', 'zh-hk'],
      ['password', 'Aa1!aaaa'],
      ['invite_code', 'X1'],
    ]);
  });

  it('sends the phone body with its dial code and the mainland country', () => {
    const request = buildRegisterRequest(phoneDraft, 'Aa1!aaaa', 'ja');
    expect(request).toEqual({
      channel: 'phone',
      body: {
        phone: '13800138000',
        phone_country_code: '+86',
        code: '333444',
        country: 'CN',
        language: 'ja',
        password: 'Aa1!aaaa',
      },
    });
    expect(Object.keys(request.body)).toEqual([
      'phone',
      'phone_country_code',
      'code',
      'country',
      'language',
      'password',
    ]);
  });
});
