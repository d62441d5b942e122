import { onlineManager } from '@tanstack/react-query';

import { ApiError, NO_RESPONSE_CODE } from './apiError';
import { getRequestMessage } from './envelope';

/**
 * Whether the device has no network, as the query cache knows it (the OS on a device, the
 * window's events in a browser), or as the browser itself says.
 */
export function isDeviceOffline(): boolean {
  if (!onlineManager.isOnline()) return true;
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

// What an offline refusal keeps as its cause: a marker, so it can be told from a lost answer.
const OFFLINE_CAUSE = Object.freeze({ name: 'DeviceOffline', message: 'The device is offline' });

/** A write refused before sending because the device is offline: nothing reached the server. */
export function offlineRefusal(): ApiError {
  return new ApiError({
    code: NO_RESPONSE_CODE,
    msg: getRequestMessage('common.networkError'),
    raw: OFFLINE_CAUSE,
  });
}

export function isOfflineRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.raw === OFFLINE_CAUSE;
}
