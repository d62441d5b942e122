import { routePath, TAB_PATHS } from '../navigation/webLinking';
import {
  preloadChunk,
  prefetchChunk,
  SHARED_CHUNK,
  startPath,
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

// The chunks the screen of a start address draws with, by address.
const START_CHUNKS: Readonly<Record<string, readonly string[]>> = {
  [TAB_PATHS.NewsTab]: [SHARED_CHUNK, 'newsScreens'],
  [TAB_PATHS.TradeTab]: [SHARED_CHUNK, 'tradeAreaScreens'],
  [TAB_PATHS.ProfileTab]: [SHARED_CHUNK, 'MineScreen'],
  [routePath('QuoteDetail')]: [SHARED_CHUNK, 'tradeAreaScreens', 'lightweight-charts'],
};

/**
 * Starts fetching chunks ahead. Opened on the home tab, the likely next areas at once: the link
 * is idle while the entry chunk is evaluated and the home tab drawn (it needs no other chunk), so
 * a tab pressed right after the first price finds its chunk in. Opened elsewhere, the chunks that
 * screen draws with at once, beside the entry's evaluation instead of after it; the likely next
 * areas once the page has loaded what it needs, so they do not compete with it.
 */
export function startPrefetchingLikelyAreas(): void {
  const path = startPath();
  if (path === undefined) return;
  if (path === TAB_PATHS.HomeTab) {
    void prefetchLikelyAreas();
    return;
  }
  for (const name of START_CHUNKS[path] ?? []) void preloadChunk(name);
  whenPageSettles(() => void prefetchLikelyAreas());
}
