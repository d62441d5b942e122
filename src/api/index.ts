// The server-access core: everything outside src/api reaches the back end through these names.
import { appConfig } from '../core/appConfig';

export const apiBaseUrl: string = appConfig.apiBaseUrl;

export { ApiError, isApiError, NO_RESPONSE_CODE } from './apiError';
export { isDeviceOffline, isOfflineRefusal } from './connectivity';
export {
  GATEWAY_TOKEN_INVALID,
  getRequestMessage,
  isApiEnvelope,
  type ApiEnvelope,
} from './envelope';
export { http, request, type RequestOptions } from './httpClient';
export { getRequestLanguage } from './requestLanguage';
export { openSseStream, type SseMessage, type SseStreamHandle } from './sse';
export {
  ACCESS_TOKEN_SKEW_SEC,
  ensureFreshAccessToken,
  type TokenRefreshResult,
} from './tokenRefresh';
export {
  clearAuthTokens,
  getAccessToken,
  getExpiresAt,
  getRefreshExpiresAt,
  getRefreshToken,
  setAuthTokens,
  type AuthTokenSet,
} from './tokenStore';
export { notifyUnauthorized, setUnauthorizedHandler } from './unauthorized';
export { showErrorToast, showInfoToast, showSuccessToast } from '../core/toastBus';
