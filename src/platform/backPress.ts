import { BackHandler } from 'react-native';

/**
 * The system back: the newest handler is asked first; one that returns true has taken the press
 * and the ones below it are not asked.
 */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
