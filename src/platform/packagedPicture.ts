import { Image } from 'react-native';

/** The address of a picture packaged with the app, or nothing. */
export function resolvePackagedPicture(source: unknown): string | undefined {
  const resolved = Image.resolveAssetSource(source as number);
  return resolved && typeof resolved.uri === 'string' && resolved.uri ? resolved.uri : undefined;
}
