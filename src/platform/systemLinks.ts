import { Linking } from 'react-native';

// Hands a link to the operating system (dialler, mail, messages, app store).
export function openSystemLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
