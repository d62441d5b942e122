import NetInfo from '@react-native-community/netinfo';

/**
 * Called with whether the device has a network, now and on every change. A state the OS has not
 * settled yet counts as online, so nothing waits for it at start-up.
 */
export function addOnlineListener(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
