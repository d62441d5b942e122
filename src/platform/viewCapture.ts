import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureTarget = RefObject<View | null>;

/** A capture's temporary path as a file address; one already in that form is kept. */
export function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Draws the view as it stands on screen into a temporary PNG file; answers its file address. */
export async function captureViewToPng(target: CaptureTarget): Promise<string> {
  if (!target.current) throw new Error('The view is not on screen');
  const path = await captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  return toFileUri(path);
}
