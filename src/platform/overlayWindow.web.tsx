import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

export type OverlayWindowProps = { children: ReactNode };

// The browser build's dialogs are layers at the end of the page; this one goes above them and,
// unlike them, lets every click through to what lies below.
const LAYER_STYLE = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  pointerEvents: 'none',
} as const;

export function OverlayWindow({ children }: OverlayWindowProps) {
  return createPortal(<div style={LAYER_STYLE}>{children}</div>, document.body);
}

/** The browser's dialogs are page layers; the overlay always stands above them. */
export function DialogOverlaySlot() {
  return null;
}
