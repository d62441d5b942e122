/** Called as bytes arrive; `total` is 0 or less when the server did not say. */
export type DownloadProgressListener = (written: number, total: number) => void;
