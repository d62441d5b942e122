import { getPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

// Only reads the permission; the app never asks for it. Anything but "granted" (refused, not yet
// asked, or a failing read) counts as not granted.
export async function readNotificationPermission(): Promise<boolean> {
  try {
    const { status } = await getPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** Opens the app's own page of the system settings; a failure is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
