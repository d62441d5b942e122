import { Linking } from 'react-native';

/** Whether the operating system has an app for the link. */
export function canOpenExternalLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the operating system. */
export async function openExternalLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
