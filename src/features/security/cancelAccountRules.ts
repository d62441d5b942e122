import { isApiError, NO_RESPONSE_CODE } from '../../api';

/** The trimmed field is exactly six digits; a space inside takes one of the six places. */
export function cancelCodeReady(text: string): boolean {
  return /^[0-9]{6}$/.test(text.trim());
}

/**
 * What the failure dialog says: the server's message, else the error's, else the fallback. A
 * request that got no answer may have deleted the account all the same, so it says so.
 */
export function cancelFailureText(
  error: unknown,
  texts: { fallback: string; noAnswer: string },
): string {
  if (isApiError(error)) {
    if (error.code === NO_RESPONSE_CODE) return texts.noAnswer;
    if (error.msg.trim()) return error.msg;
  }
  if (error instanceof Error && error.message.trim()) return error.message;
  return texts.fallback;
}
