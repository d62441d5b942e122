import { getDeviceFacts } from './deviceInfo';

/** The application id ("com.varnok.app"), or null when the platform does not tell. */
export function getApplicationId(): string | null {
  return getDeviceFacts().applicationId;
}

/** The native build number as the platform reports it, or null. */
export function getNativeBuildNumber(): string | null {
  return getDeviceFacts().appBuild;
}
