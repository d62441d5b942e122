import type { TextFont } from './measureText.types';

export type { TextFont } from './measureText.types';

let context: CanvasRenderingContext2D | null | undefined;

// The browser measures with the very font it draws in.
export function measureText(text: string, font: TextFont): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return text.length * font.fontSize * 0.55;
  const family = font.fontFamily ?? 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
  context.font = `${font.fontWeight ?? '400'} ${font.fontSize}px ${family}`;
  return context.measureText(text).width;
}
