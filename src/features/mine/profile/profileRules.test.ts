import { contactRoute, countryText, nicknameText } from './profileRules';

const COUNTRIES = [
  { dict_value: 'HK', dict_label: 'Hong Kong' },
  { dict_value: 'CN', dict_label: 'China' },
];

describe('profile texts', () => {
  it.each([
    ['CN', COUNTRIES, 'China'],
    [' CN ', COUNTRIES, 'China'],
    ['CN', [], 'CN'],
    ['cn', COUNTRIES, 'cn'],
    ['  ', COUNTRIES, '--'],
    [undefined, undefined, '--'],
  ])('country %p reads %s', (code, list, text) => {
    expect(countryText(code, list)).toBe(text);
  });

  it.each([
    ['  Ann  ', 'Ann'],
    ['   ', '--'],
    [undefined, '--'],
  ])('nickname %p reads %s', (name, text) => {
    expect(nicknameText(name)).toBe(text);
  });

  it.each([
    ['phone', '51234567', { name: 'ChangePhone' }],
    ['phone', '   ', { name: 'ChangePhoneNew', params: { mode: 'bind' } }],
    ['email', 'demo@varnok.test', { name: 'ChangeEmail' }],
    ['email', '', { name: 'ChangeEmailNew', params: { mode: 'bind' } }],
  ] as const)('%s %p opens %p', (kind, value, route) => {
    expect(contactRoute(kind, value)).toEqual(route);
  });
});
