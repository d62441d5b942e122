import {
  maskEmail,
  maskIdNumber,
  maskPhone,
  resolveMemberContact,
  type ContactProfile,
  type MemberContact,
} from './masks';

describe('maskIdNumber', () => {
  it.each<[string | undefined, string]>([
    ['1234567', '1****7'],
    ['12345678', '123****5678'],
    ['X', 'X****X'],
    ['  110101199003074512 ', '110****4512'],
    ['   ', '--'],
    [undefined, '--'],
  ])('%p gives %p', (value, expected) => {
    expect(maskIdNumber(value)).toBe(expected);
  });
});

describe('maskPhone', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['13912348000', '+86', '（+86）**** 8000'],
    ['13912348000', undefined, '**** 8000'],
    ['13912348000', ' + 8 52 ', '（+852）**** 8000'],
    ['123', '+1', '（+1）**** 123'],
    ['  ', '+86', '--'],
  ])('%p with %p gives %p', (phone, area, expected) => {
    expect(maskPhone(phone, area)).toBe(expected);
  });
});

describe('maskEmail', () => {
  it.each<[string | undefined, string]>([
    ['alice@varnok.test', 'a***e@varnok.test'],
    ['a@varnok.test', 'a***@varnok.test'],
    ['no-at-sign', 'no-at-sign'],
    ['@varnok.test', '@varnok.test'],
    [' bob@x.io ', 'b***b@x.io'],
    ['', '--'],
  ])('%p gives %p', (value, expected) => {
    expect(maskEmail(value)).toBe(expected);
  });
});

describe('resolveMemberContact', () => {
  it.each<[string, ContactProfile | null | undefined, MemberContact | null]>([
    [
      'a phone wins over an e-mail',
      { phone: ' 13912348000 ', phoneCountryCode: ' +852 ', email: 'a@b.test' },
      { kind: 'phone', value: '13912348000', areaCode: '+852', display: '+852 13912348000' },
    ],
    [
      'an empty area code becomes +86',
      { phone: '13912348000', phoneCountryCode: '' },
      { kind: 'phone', value: '13912348000', areaCode: '+86', display: '+86 13912348000' },
    ],
    [
      'a phone of blanks gives the e-mail',
      { phone: '   ', email: ' a@b.test ' },
      { kind: 'email', value: 'a@b.test', display: 'a@b.test' },
    ],
    ['nothing bound', { phone: '', email: '' }, null],
    ['no profile', null, null],
  ])('%s', (_name, profile, expected) => {
    expect(resolveMemberContact(profile)).toEqual(expected);
  });
});
