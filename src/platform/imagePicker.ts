import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'album' | 'camera';
export type ImagePickerOptions = ImagePicker.ImagePickerOptions;
export type ImagePickerResult = ImagePicker.ImagePickerResult;
export type ImagePermission = { status: string };

export function requestImagePermission(source: ImageSource): Promise<ImagePermission> {
  return source === 'camera'
    ? ImagePicker.requestCameraPermissionsAsync()
    : ImagePicker.requestMediaLibraryPermissionsAsync();
}

export function launchImagePicker(
  source: ImageSource,
  options: ImagePickerOptions,
): Promise<ImagePickerResult> {
  return source === 'camera'
    ? ImagePicker.launchCameraAsync(options)
    : ImagePicker.launchImageLibraryAsync(options);
}
