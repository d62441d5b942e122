export type TabLayout = { left: number; width: number };

// The first page: a controlled index wins over the uncontrolled start.
export function initialPageOf(index: number | undefined, initialIndex: number | undefined): number {
  return index ?? initialIndex ?? 0;
}

// Progress held at the ends of the tab positions 0 … n − 1.
function held(progress: number, count: number): number {
  'worklet';
  return Math.min(Math.max(progress, 0), Math.max(count - 1, 0));
}

// Opaque at its own position, fading linearly to nothing one position either side.
export function activeLabelOpacity(progress: number, tabIndex: number, count: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(held(progress, count) - tabIndex));
}

// Left edges of the underline under each tab, or null until every tab has been measured.
export function indicatorStops(
  keys: readonly string[],
  layouts: Readonly<Record<string, TabLayout | undefined>>,
  indicatorWidth: number,
): number[] | null {
  if (keys.length === 0) return null;
  const stops: number[] = [];
  for (const key of keys) {
    const layout = layouts[key];
    if (!layout) return null;
    stops.push(layout.left + layout.width / 2 - indicatorWidth / 2);
  }
  return stops;
}

// Linear between neighbouring stops; beyond the first and last it stays.
export function indicatorLeft(progress: number, stops: readonly number[]): number {
  'worklet';
  if (stops.length === 0) return 0;
  const p = held(progress, stops.length);
  const lower = Math.floor(p);
  const upper = Math.min(lower + 1, stops.length - 1);
  return stops[lower] + (stops[upper] - stops[lower]) * (p - lower);
}

// Brings a tab's left edge to `pad` from the bar's edge, never scrolling before the start.
export function scrollIntoViewOffset(tabLeft: number, pad: number): number {
  return Math.max(0, tabLeft - pad);
}

// Height of a pager whose pages keep their natural heights: the tallest, 1 until one is known.
export function naturalPagerHeight(heights: Readonly<Record<number, number>>): number {
  const tallest = Math.max(0, ...Object.values(heights));
  return tallest > 0 ? tallest : 1;
}
