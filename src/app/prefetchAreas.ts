import {
  opensOnHomeTab,
  prefetchChunk,
  SHARED_CHUNK,
  whenPageSettles,
} from '../platform/pageChunks';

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
 * Fetches the likely next areas one after the other, without running them: a tap on one finds its
 * chunk in, and the first seconds are not taken by evaluating code the first screen does not
 * draw. Settles when all are in (or failed).
 */
export async function prefetchLikelyAreas(
  fetchChunk: (name: string) => Promise<void> = prefetchChunk,
): Promise<void> {
  for (const name of LIKELY_NEXT_CHUNKS) await fetchChunk(name);
}

/**
 * Starts the prefetch. Opened on the home tab, at once: the link is idle while the entry chunk is
 * evaluated and the home tab drawn (it needs no other chunk), so a tab pressed right after the
 * first price finds its chunk in. Opened elsewhere, once the page has loaded what its first screen
 * needs, so the prefetch does not compete with that screen's own chunks.
 */
export function startPrefetchingLikelyAreas(): void {
  if (opensOnHomeTab()) void prefetchLikelyAreas();
  else whenPageSettles(() => void prefetchLikelyAreas());
}
