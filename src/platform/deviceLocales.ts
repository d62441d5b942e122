import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageTag: string; languageCode: string | null };

export function getPreferredLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode }));
}
