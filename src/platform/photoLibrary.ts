import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SavedImagePlace } from './photoLibrary.types';

/** Asks for leave to add pictures to the photo library, nothing more; true when granted. */
export async function requestAddPhotoPermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true);
  return answer.granted;
}

/**
 * Adds the picture at a file address to the photo library. `fileName` names the download in the
 * browser; the device library names its pictures itself.
 */
export async function addImageToLibrary(
  fileUri: string,
  _fileName?: string,
): Promise<SavedImagePlace> {
  await Asset.create(fileUri);
  return 'library';
}
