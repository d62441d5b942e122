/** Where a saved picture went: the device's photo library, or the browser's downloads. */
export type SavedImagePlace = 'library' | 'download';
