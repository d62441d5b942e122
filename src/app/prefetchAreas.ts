import { prefetchChunk, SHARED_CHUNK } from '../platform/pageChunks';

// What every area needs, then where a member most often goes from the home tab, the smallest
// first: the tabs' chunks are in before a quick first tap. The member centre's chunk also holds
// sign-in. Last, the drawing library of a quote's chart, the home tab's own next step. Names of
// the export's chunks.
export const LIKELY_NEXT_CHUNKS: readonly string[] = [
  SHARED_CHUNK,
  'newsScreens',
  'MineScreen',
  'tradeAreaScreens',
  'accountScreens',
  'lightweight-charts',
];

/**
 * Fetches the likely next areas one after the other, without running them, from the start: the
 * link is idle while the entry chunk is evaluated and the first screen drawn, so a tap on a tab
 * right after the first price finds its chunk in, and the home tab's first seconds are not taken
 * by evaluating code it does not draw. Settles when all are in (or failed).
 */
export async function prefetchLikelyAreas(
  fetchChunk: (name: string) => Promise<void> = prefetchChunk,
): Promise<void> {
  for (const name of LIKELY_NEXT_CHUNKS) await fetchChunk(name);
}
