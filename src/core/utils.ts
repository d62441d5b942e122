// The shared utilities entry: feature code imports number, date and money helpers from here.
export * from './numberFormat';
export * from './dateFormat';
export * from './money';

export function clamp(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}

// Ties go to the later element.
export function pickLatestBy<T>(
  list: readonly T[] | null | undefined,
  key: (item: T) => number | string,
): T | null {
  if (!list || list.length === 0) return null;
  let held = list[0];
  let heldKey = key(held);
  for (let i = 1; i < list.length; i += 1) {
    const k = key(list[i]);
    if (k >= heldKey) {
      held = list[i];
      heldKey = k;
    }
  }
  return held;
}
