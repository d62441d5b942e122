// The exported page lists the addresses of the chunks loaded on first use (see
// `metro/pageChunks.js`): one can be fetched ahead of need without running it, so the browser has
// it when the app asks for it and only its evaluation is left. Among them is the chunk of what the
// areas share ("__common"), which the page does not load at start: it comes with the first area.

const ADDRESSES_ID = 'chunk-addresses';
export const SHARED_CHUNK = '__common';

type PageChunks = {
  /** Address by chunk name. */
  chunks: Record<string, string>;
  /** Addresses of chunks that need no module of another (the texts). */
  standalone: string[];
};

let page: PageChunks | undefined;

function pageChunks(): PageChunks {
  if (page === undefined) {
    page = { chunks: {}, standalone: [] };
    try {
      const block = typeof document === 'undefined' ? null : document.getElementById(ADDRESSES_ID);
      const read = block?.textContent ? (JSON.parse(block.textContent) as Partial<PageChunks>) : {};
      page = { chunks: read.chunks ?? {}, standalone: read.standalone ?? [] };
    } catch {
      // A page without the block: nothing is fetched ahead.
    }
  }
  return page;
}

function addressOf(name: string): string | undefined {
  const { chunks } = pageChunks();
  return Object.prototype.hasOwnProperty.call(chunks, name) ? chunks[name] : undefined;
}

function fetchWithLink(name: string, rel: 'prefetch' | 'preload'): Promise<void> {
  const href = addressOf(name);
  if (href === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = rel;
    link.as = 'script';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Fetches the chunk `name` into the browser's cache at low priority; settles when it is in or
 * failed (a failure is left for the chunk's real load to show). A name the page does not list
 * settles at once.
 */
export function prefetchChunk(name: string): Promise<void> {
  return fetchWithLink(name, 'prefetch');
}

/** As `prefetchChunk`, at the priority of a script the page needs now. */
export function preloadChunk(name: string): Promise<void> {
  return fetchWithLink(name, 'preload');
}

/** The address the page was opened on, without its leading slash ("" for the home tab). */
export function startPath(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.pathname.replace(/^\/+/, '');
}

/** Runs `run` once the page has loaded what its first screen asked for and is idle. */
export function whenPageSettles(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 0);
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

type ChunkLoad = (bundlePath: string) => Promise<void>;

/**
 * Makes the load of every chunk that may need the shared chunk bring it along (fetched once,
 * beside the first such area): an area's modules may need those of the shared chunk as soon as
 * it runs. Runs once, before any area is asked for.
 */
export function loadSharedChunkWithAreas(): void {
  const shared = addressOf(SHARED_CHUNK);
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as ChunkLoad | undefined;
  if (shared === undefined || typeof load !== 'function') return;
  const alone = new Set([shared, ...pageChunks().standalone]);
  let sharedIn: Promise<void> | undefined;
  const withShared: ChunkLoad = (bundlePath) => {
    if (alone.has(bundlePath)) return load(bundlePath);
    sharedIn ??= load(shared).catch((error: unknown) => {
      // The next area's load asks the network again.
      sharedIn = undefined;
      throw error;
    });
    return Promise.all([sharedIn, load(bundlePath)]).then(() => undefined);
  };
  scope[key] = withShared;
}

/** Forgets the addresses read, for tests that change the page. */
export function forgetChunkAddresses(): void {
  page = undefined;
}
