import { DownloadTask, File, Paths } from 'expo-file-system';

import type { DownloadProgressListener } from './packageDownload.types';

export type { DownloadProgressListener } from './packageDownload.types';

/** Downloads `url` to `fileName` in the document directory, replacing an earlier file; answers its address. */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  onProgress: DownloadProgressListener,
): Promise<string> {
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  const task = new DownloadTask(url, target, {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  const file = await task.downloadAsync();
  if (!file) throw new Error('Download stopped before it finished');
  return file.uri;
}
