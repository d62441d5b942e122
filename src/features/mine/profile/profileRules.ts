import type { RootStackParamList } from '../../../navigation/routeParams';

type CountryEntry = { dict_value?: unknown; dict_label?: unknown };

/** The registration country by its dictionary name; the code itself when the list lacks it. */
export function countryText(code: unknown, countries: readonly CountryEntry[] | undefined): string {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (!trimmed) return '--';
  const entry = countries?.find((item) => item.dict_value === trimmed);
  return entry && typeof entry.dict_label === 'string' ? entry.dict_label : trimmed;
}

type ContactRoute =
  | { name: 'ChangePhone' }
  | { name: 'ChangeEmail' }
  | { name: 'ChangePhoneNew'; params: RootStackParamList['ChangePhoneNew'] }
  | { name: 'ChangeEmailNew'; params: RootStackParamList['ChangeEmailNew'] };

/** A bound contact is changed; a missing one (blanks count as missing) is bound first. */
export function contactRoute(kind: 'phone' | 'email', value: unknown): ContactRoute {
  const bound = typeof value === 'string' && value.trim() !== '';
  if (kind === 'phone')
    return bound ? { name: 'ChangePhone' } : { name: 'ChangePhoneNew', params: { mode: 'bind' } };
  return bound ? { name: 'ChangeEmail' } : { name: 'ChangeEmailNew', params: { mode: 'bind' } };
}

/** The nickname line: the trimmed name, or "--". */
export function nicknameText(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed || '--';
}
