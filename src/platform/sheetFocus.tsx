import type { ComponentType, ReactNode } from 'react';

export type SheetFocus = {
  /** The layer a sheet is drawn in, where the platform must steer the keyboard focus itself. */
  layer: ComponentType<{ children?: ReactNode }> | undefined;
  /** The sheet is presented. */
  opening: () => void;
  /** The sheet has come up: the focus may go to its first control. */
  settled: () => void;
  /** The sheet is asked to go: the focus goes back to what opened it. */
  closing: () => void;
  /** What Escape does from now on. */
  onEscape: (close: () => void) => void;
};

/**
 * Keyboard focus for a bottom sheet, which is a layer of the screen rather than a window: the
 * browser's needs steering (see the web file). The phones leave the screen reader's focus to the
 * platform and have no Escape, so the sheet is drawn as it is.
 */
export function createSheetFocus(): SheetFocus {
  return {
    layer: undefined,
    opening: () => undefined,
    settled: () => undefined,
    closing: () => undefined,
    onEscape: () => undefined,
  };
}
