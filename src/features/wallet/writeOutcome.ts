import { isApiError, NO_RESPONSE_CODE } from '../../api/index';

const FIRST_SERVER_FAULT_STATUS = 500;

/**
 * Whether a failed write may still have been carried out: no answer came, or the server broke
 * down while handling it. Only a refusal below HTTP 500 says for sure that nothing happened.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.code === NO_RESPONSE_CODE) return true;
  return (error.status ?? 0) >= FIRST_SERVER_FAULT_STATUS;
}
