import type { ReactNode } from 'react';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export type QrCodeProps = {
  /** The exact text the code carries. */
  value: string;
  /** Side of the whole square, quiet zone included, in px. */
  size: number;
  /** Module colour; black when not given. */
  color?: string;
  /** Quiet zone and light-module colour; white when not given. */
  backgroundColor?: string;
  /** Error-correction level; "M" when not given. */
  level?: QrErrorLevel;
  /** Blank border around the modules, in px; 0 when not given. */
  quietZone?: number;
  /** Blank border in modules of the code instead, so it follows the code's module count. */
  quietModules?: number;
  /** A mark drawn over the centre (the level should be "H" to keep the code readable). */
  centreMark?: ReactNode;
  /** Side of the centre mark, in px. */
  centreMarkSize?: number;
  /** Width of the round backing around the centre mark, in px. */
  centreBackingWidth?: number;
  /** Colour of that backing; white when not given. */
  centreBackingColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};
