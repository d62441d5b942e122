import { isApiError, isOfflineRefusal, NO_RESPONSE_CODE } from '../api';

const FIRST_SERVER_FAULT_STATUS = 500;

/**
 * Whether a failed write may still have been carried out: no answer came, or the server broke
 * down while handling it. Only a refusal below HTTP 500, or a write the device never sent because
 * it was offline, says for sure that nothing happened.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!isApiError(error) || isOfflineRefusal(error)) return false;
  if (error.code === NO_RESPONSE_CODE) return true;
  return (error.status ?? 0) >= FIRST_SERVER_FAULT_STATUS;
}
