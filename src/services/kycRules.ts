import type { KycDocType, KycDocuments } from './memberUserInfoTypes';

const MAINLAND_NAMES = new Set([
  'CN',
  'cn',
  'CHN',
  'China',
  '中国',
  '中国大陆',
  '中國',
  '中國大陸',
]);
const NAMES_CHINA = /中国|中國|china/i;
// Texts that name China together with one of these mean Hong Kong, Macao or Taiwan.
const NAMES_ELSEWHERE = /香港|澳门|澳門|台灣|台湾|hong\s*kong|macao|taiwan/i;

function present(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function isMainlandChinaCountry(country: string | null | undefined): boolean {
  if (!country) return false;
  const text = country.trim();
  if (MAINLAND_NAMES.has(text)) return true;
  return NAMES_CHINA.test(text) && !NAMES_ELSEWHERE.test(text);
}

/** The document kind of the member's submission, judged by what is on file. */
export function resolveKycDocTypeFromAuth(
  auth: KycDocuments | null | undefined,
  registerCountry: string | null | undefined,
): KycDocType | null {
  if (!auth) return null;
  if (present(auth.passport_image)) return 'passport';
  if (present(auth.driver_license_front_image) || present(auth.driver_license_back_image)) {
    return 'driver_license';
  }
  if (present(auth.id_card_front_image) || present(auth.id_card_back_image)) return 'id_card';
  if (present(auth.id_card_name) || present(auth.id_card_number)) {
    return isMainlandChinaCountry(registerCountry) ? 'id_card_meta' : 'id_card';
  }
  return null;
}

export type CountryDictEntry = { dict_value?: string; dict_label?: string };

/** The registration country a phone number with this area code presets; only "+86" has one. */
export function countryFromPhoneAreaCode(
  areaCode: string,
  countries: readonly CountryDictEntry[],
): string {
  if (areaCode !== '+86') return '';
  const entry = countries.find(
    (item) =>
      isMainlandChinaCountry(item.dict_value?.trim()) ||
      isMainlandChinaCountry(item.dict_label?.trim()),
  );
  return entry?.dict_value ?? '';
}
