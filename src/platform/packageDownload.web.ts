import type { DownloadProgressListener } from './packageDownload.types';

export type { DownloadProgressListener } from './packageDownload.types';

let previous: string | null = null;

// The browser has no document directory: the file lives in memory behind an object address,
// and a new download replaces the earlier one.
export async function downloadToDocuments(
  url: string,
  _fileName: string,
  onProgress: DownloadProgressListener,
): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  const chunks: BlobPart[] = [];
  if (response.body) {
    const reader = response.body.getReader();
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onProgress(written, total);
    }
  } else {
    chunks.push(await response.blob());
  }
  if (previous) URL.revokeObjectURL(previous);
  previous = URL.createObjectURL(new Blob(chunks));
  return previous;
}
