// How a horizontal scroll offset reads as pager position (the page at the left edge)
// and offset (the share of the next page already shown).
export function pageScrollFromOffset(
  x: number,
  width: number,
  pageCount: number,
): { position: number; offset: number } {
  if (width <= 0 || pageCount <= 0) return { position: 0, offset: 0 };
  const continuous = Math.min(Math.max(x / width, 0), pageCount - 1);
  const position = Math.floor(continuous);
  return { position, offset: continuous - position };
}

// The page a scroll at rest shows.
export function restingPage(x: number, width: number, pageCount: number): number {
  if (width <= 0 || pageCount <= 0) return 0;
  return Math.min(Math.max(Math.round(x / width), 0), pageCount - 1);
}
