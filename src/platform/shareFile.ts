import * as Sharing from 'expo-sharing';

export type ShareFileOptions = {
  mimeType: string;
  dialogTitle: string;
  /** The file's type identifier for iOS, e.g. "public.png". */
  uti?: string;
  /** The name the file travels under where the address does not carry one (the browser). */
  fileName?: string;
};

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
