import type { SavedImagePlace } from './photoLibrary.types';

// A browser has no photo library: "adding" a picture downloads it, which asks for no permission.
export async function requestAddPhotoPermission(): Promise<boolean> {
  return true;
}

export async function addImageToLibrary(
  fileUri: string,
  fileName = 'image.png',
): Promise<SavedImagePlace> {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'download';
}
