// The browser's own permission; only "granted" counts. A page cannot open browser settings.
export async function readNotificationPermission(): Promise<boolean> {
  try {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  } catch {
    return false;
  }
}

export function openAppSettings(): void {
  // Nothing to open in the browser.
}
