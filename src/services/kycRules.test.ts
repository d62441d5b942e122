import {
  countryFromPhoneAreaCode,
  isMainlandChinaCountry,
  resolveKycDocTypeFromAuth,
} from './kycRules';

describe('isMainlandChinaCountry', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['  cn ', true],
    ['CHN', true],
    ['中國大陸', true],
    ['Cn', false],
    ['People’s Republic of CHINA', true],
    ['中华人民共和国中国', true],
    ['China (Hong  Kong)', false],
    ['HongKong, China', false],
    ['中国香港', false],
    ['中國台灣', false],
    ['Macao, China', false],
    ['Taiwan, China', false],
    ['HK', false],
  ])('%p is %p', (country, expected) => {
    expect(isMainlandChinaCountry(country)).toBe(expected);
  });
});

describe('resolveKycDocTypeFromAuth', () => {
  it.each([
    ['nothing on file', null, 'CN', null],
    ['blank values only', { passport_image: '  ', id_card_name: ' ' }, 'CN', null],
    [
      'a passport before anything else',
      { passport_image: 'p', id_card_front_image: 'f' },
      'CN',
      'passport',
    ],
    [
      'a licence back',
      { driver_license_back_image: 'b', id_card_number: '1' },
      'HK',
      'driver_license',
    ],
    ['an ID card picture', { id_card_back_image: 'b' }, 'CN', 'id_card'],
    [
      'name and number in mainland China',
      { id_card_name: 'A', id_card_number: '1' },
      '中国大陆',
      'id_card_meta',
    ],
    ['name and number elsewhere', { id_card_number: '1' }, 'Hong Kong, China', 'id_card'],
  ])('%s', (_name, auth, country, expected) => {
    expect(resolveKycDocTypeFromAuth(auth, country)).toBe(expected);
  });
});

describe('countryFromPhoneAreaCode', () => {
  const countries = [
    { dict_value: 'HK', dict_label: '中国香港' },
    { dict_value: 'cn_main', dict_label: '中国大陆' },
    { dict_value: 'CN', dict_label: 'China' },
  ];

  it.each([
    ['another area code', '+852', countries, ''],
    ['the first entry that names the mainland, by value or label', '+86', countries, 'cn_main'],
    ['no matching entry', '+86', [{ dict_value: 'SG', dict_label: 'Singapore' }], ''],
    ['an entry without a value', '+86', [{ dict_label: '中国' }], ''],
  ])('%s', (_name, code, list, expected) => {
    expect(countryFromPhoneAreaCode(code, list)).toBe(expected);
  });
});
