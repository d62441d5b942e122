// Geometry of the looping carousel. Slides sit at whole positions; `position` moves through them
// and is never wrapped, so every slide's place is taken modulo the count.

/** Where slide `index` stands in slide widths from the viewport when the carousel is at `position`. */
export function loopOffset(index: number, position: number, count: number): number {
  'worklet';
  if (count <= 1) return index - position;
  const raw = (((index - position) % count) + count) % count;
  // One slide to the left of the viewport is kept ready for a drag backwards.
  return raw > count - 1 ? raw - count : raw;
}

/** The whole position a drag comes to rest on: one slide on, one back, or where it began. */
export function dragTarget(start: number, travel: number): number {
  'worklet';
  const base = Math.round(start);
  if (travel > 0.3) return base + 1;
  if (travel < -0.3) return base - 1;
  return base;
}

export function wrapIndex(position: number, count: number): number {
  'worklet';
  return count > 0 ? ((Math.round(position) % count) + count) % count : 0;
}
