/**
 * Turns loose text into a key of the flag table. Text is normalised, looked up among the aliases,
 * otherwise tried as a key itself, and replaced by the fallback if the caller's `known` check
 * refuses it. Aliases must be written in normalised form, or they never match.
 */
const ALIASES_BY_CODE: Record<string, readonly string[]> = {
  cn: ['zh-hans', 'zh-cn', 'zh', 'cn', 'chn', 'china', '+86'],
  hk: ['zh-hant', 'zh-hk', 'hk', 'hongkong', 'hong-kong', '+852'],
  tw: ['zh-tw', 'tw', 'taiwan', '+886'],
  mo: ['zh-mo', 'mo', 'macao', 'macau', '+853'],
  jp: ['ja', 'ja-jp', 'japan', 'japanese', 'jpn', '日本', '+81'],
  kr: ['ko', 'ko-kr', 'korea', 'southkorea', 'republicofkorea', 'kor', '韩国', '韓國', '+82'],
  gb: ['en', 'en-us', 'en-gb', 'en-uk', 'gb', 'uk', 'britain', 'unitedkingdom', '+44', '+1'],
  id: ['id', 'id-id', 'indonesia', '+62'],
  sg: ['+65'],
  my: ['+60'],
  th: ['+66'],
  vn: ['+84'],
  au: ['+61'],
  nz: ['+64'],
  de: ['+49'],
  fr: ['+33'],
  it: ['+39'],
  es: ['+34'],
  ru: ['+7'],
  in: ['+91'],
  ae: ['+971'],
  sa: ['+966'],
};

/**
 * Inverts the lists to one entry per text; for a repeated text the later country wins.
 */
export const FLAG_ALIASES: ReadonlyMap<string, string> = new Map(
  Object.entries(ALIASES_BY_CODE).flatMap(([code, texts]) =>
    texts.map((text) => [text, code] as const),
  ),
);

export const FALLBACK_FLAG_CODE = 'cn';

export function normalizeFlagCode(code: string): string {
  return code
    .trim()
    .toLowerCase()
    .replace(/_/g, '-')
    .replace(/[\s.']/g, '');
}

/** The flag-table key for any country, locale, language, name or dial-code text. */
export function resolveFlagCode(code: string, known: (key: string) => boolean): string {
  const normalized = normalizeFlagCode(code);
  const alias = FLAG_ALIASES.get(normalized);
  // An unknown dial code has no key of its own.
  const key = alias ?? (normalized.startsWith('+') ? null : normalized);
  // The fallback is not checked against `known`, so the table must contain it.
  return key !== null && known(key) ? key : FALLBACK_FLAG_CODE;
}
