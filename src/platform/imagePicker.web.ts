import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'album' | 'camera';
export type ImagePickerOptions = ImagePicker.ImagePickerOptions;
export type ImagePickerResult = ImagePicker.ImagePickerResult;
export type ImagePermission = { status: string };

// Browsers ask for camera and file access themselves when the file input opens.
export async function requestImagePermission(_source: ImageSource): Promise<ImagePermission> {
  return { status: 'granted' };
}

// The camera becomes a file input with capture set.
export function launchImagePicker(
  source: ImageSource,
  options: ImagePickerOptions,
): Promise<ImagePickerResult> {
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);
}
