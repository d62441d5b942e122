export const DEFAULT_DIAL_CODE = '+86';

export function shownDialCode(code: string | null | undefined): string {
  return code ? code : DEFAULT_DIAL_CODE;
}
