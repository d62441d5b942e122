import type { RefCallback } from 'react';

export type OnScreen<T> = { ref: RefCallback<T>; onScreen: boolean };

const noRef = () => undefined;

/** Whether the view is on or near the screen; on a device, always (lists there virtualise). */
export function useOnScreen<T>(): OnScreen<T> {
  return { ref: noRef, onScreen: true };
}
