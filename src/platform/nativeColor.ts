import { processColor } from 'react-native';

/** A colour text as the platform's colour number; the text itself where it has none. */
export function toNativeColor(color: string): number | string {
  const value = processColor(color);
  return typeof value === 'number' ? value : color;
}
