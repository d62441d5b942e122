import { GATEWAY_TOKEN_INVALID, isApiError, NO_RESPONSE_CODE } from '../../api';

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

/** What the member record says after a deletion whose answer never came. */
export type DeletionFinding = 'deleted' | 'present' | 'unread';

/**
 * Reads the member record: read, the account is still there; refused because the session is
 * gone (the deletion ends every session), it was deleted; any other failure tells nothing.
 */
export async function findDeletion(read: () => Promise<unknown>): Promise<DeletionFinding> {
  try {
    await read();
    return 'present';
  } catch (error) {
    return isApiError(error) && error.code === GATEWAY_TOKEN_INVALID ? 'deleted' : 'unread';
  }
}
