import { focusManager, onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { addAppActiveListener } from '../platform/appearance';
import { addOnlineListener } from '../platform/networkState';

/**
 * On a device the query library hears of the network from the OS and of focus from the app
 * state, so a query refetches when the connection comes back. A browser keeps the library's own
 * window events.
 */
export function bindQueryManagersToDevice(os: string = Platform.OS): void {
  if (os === 'web') return;
  onlineManager.setEventListener((setOnline) => addOnlineListener(setOnline));
  focusManager.setEventListener((setFocused) => addAppActiveListener(setFocused));
}
