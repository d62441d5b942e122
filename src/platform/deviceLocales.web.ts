export type DeviceLocale = { languageTag: string; languageCode: string | null };

// The browser's own list, read directly: the localization module formats numbers in every
// listed language to describe them, which costs the start more than all the rest of this.
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return [resolved || 'en-US'];
}

export function getPreferredLocales(): DeviceLocale[] {
  return browserLanguageTags().map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split(/[-_]/)[0]?.toLowerCase() || null,
  }));
}
