import { Linking, PermissionsAndroid, Platform } from 'react-native';

// Only reads the permission; the app never asks for it. The notification library is not part
// of this build, so Android 13 and later answer through the runtime permission, earlier Android
// versions grant it at install, and iOS cannot be read here and counts as not granted.
export async function readNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  if (typeof Platform.Version === 'number' && Platform.Version < 33) return true;
  try {
    return await PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS');
  } catch {
    return false;
  }
}

/** Opens the app's own page of the system settings; a failure is ignored. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
