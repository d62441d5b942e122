import {
  AuthenticationType,
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Linking } from 'react-native';

export type BioAvailability = { fingerprint: boolean; face: boolean };

const NONE: BioAvailability = { fingerprint: false, face: false };

/** Which biometric unlocks the device offers; face only with strong (class 3) enrolment. */
export async function getBioAvailability(): Promise<BioAvailability> {
  try {
    const [hardware, types, level] = await Promise.all([
      hasHardwareAsync(),
      supportedAuthenticationTypesAsync(),
      getEnrolledLevelAsync(),
    ]);
    if (!hardware) return NONE;
    return {
      fingerprint: types.includes(AuthenticationType.FINGERPRINT),
      face:
        types.includes(AuthenticationType.FACIAL_RECOGNITION) &&
        level === SecurityLevel.BIOMETRIC_STRONG,
    };
  } catch {
    return NONE;
  }
}

export async function isBioEnrolled(): Promise<boolean> {
  try {
    return await isEnrolledAsync();
  } catch {
    return false;
  }
}

/** The system prompt, strong biometrics only and no fallback to the device PIN. */
export async function authenticateBio(promptMessage: string): Promise<boolean> {
  try {
    const result = await authenticateAsync({
      promptMessage,
      biometricsSecurityLevel: 'strong',
      disableDeviceFallback: true,
    });
    return result.success;
  } catch {
    return false;
  }
}

/** The app's own page in the system settings, where biometrics are enrolled. */
export function openAppSystemSettings(): void {
  Linking.openSettings().catch(() => {
    // Nothing to add when the system will not open it.
  });
}
