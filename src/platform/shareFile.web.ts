import type { ShareFileOptions } from './shareFile.types';

export type { ShareFileOptions } from './shareFile.types';

export async function isSharingAvailable(): Promise<boolean> {
  return typeof navigator !== 'undefined' && typeof navigator.canShare === 'function';
}

// Web Share with a file; a browser that cannot share files refuses, and the caller says so.
export async function shareFile(fileUri: string, options: ShareFileOptions): Promise<void> {
  const response = await fetch(fileUri);
  const blob = await response.blob();
  const file = new File([blob], options.fileName ?? 'shared-file', { type: options.mimeType });
  const data = { files: [file], title: options.dialogTitle };
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
    throw new Error('This browser cannot share files');
  }
  await navigator.share(data);
}
