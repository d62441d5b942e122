import { getDeviceFacts } from './deviceInfo';

/** The application id ("com.varnok.app"), or null when the platform does not tell. */
export function getApplicationId(): string | null {
  return getDeviceFacts().applicationId;
}

/** The native build number as the platform reports it, or null. */
export function getNativeBuildNumber(): string | null {
  return getDeviceFacts().appBuild;
}

/** The version name of the installed app ("1.0.0"), or null when the platform does not tell. */
export function getNativeVersionName(): string | null {
  return getDeviceFacts().appVersion;
}
