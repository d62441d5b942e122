import { showInfoToast } from '../core/toastBus';
import {
  launchImagePicker,
  requestImagePermission,
  type ImagePickerOptions,
  type ImageSource,
} from '../platform/imagePicker';

export const DEFAULT_PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.85 };

export type DeniedTexts = { album: string; camera: string };

/** The local address of one picked image, or undefined; a refused permission shows a toast. */
export async function pickImageFromSource(
  source: ImageSource,
  options: ImagePickerOptions | undefined,
  denied: DeniedTexts,
): Promise<string | undefined> {
  const permission = await requestImagePermission(source);
  if (permission.status !== 'granted') {
    showInfoToast(denied[source]);
    return undefined;
  }
  const result = await launchImagePicker(source, { ...DEFAULT_PICKER_OPTIONS, ...options });
  if (result.canceled) return undefined;
  return result.assets?.[0]?.uri || undefined;
}
