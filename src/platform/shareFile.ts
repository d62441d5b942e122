import * as Sharing from 'expo-sharing';

import type { ShareFileOptions } from './shareFile.types';

export type { ShareFileOptions } from './shareFile.types';

/** Whether the system share sheet can take a file here. */
export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet for a local file; settles when the sheet closes. */
export function shareFile(fileUri: string, options: ShareFileOptions): Promise<void> {
  return Sharing.shareAsync(fileUri, {
    mimeType: options.mimeType,
    dialogTitle: options.dialogTitle,
    UTI: options.uti,
  });
}
