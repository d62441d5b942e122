import {
  forgetChunkAddresses,
  loadSharedChunkWithAreas,
  preloadChunk,
  startPath,
  prefetchChunk,
  SHARED_CHUNK,
  whenPageSettles,
} from './pageChunks.web';

type Link = { rel: string; as: string; href: string; onload?: () => void; onerror?: () => void };

const PAGE = {
  chunks: { __common: '/c.js', area: '/area.js', other: '/other.js', en: '/en.js' },
  standalone: ['/en.js'],
};

let links: Link[];
const scope = globalThis as unknown as Record<string, unknown>;

function withPage(block: string | null): void {
  links = [];
  forgetChunkAddresses();
  scope.document = {
    getElementById: (id: string) =>
      id === 'chunk-addresses' && block ? { textContent: block } : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: Link) => links.push(link) },
  };
}

afterEach(() => {
  delete scope.document;
  delete scope.__loadBundleAsync;
});

describe('prefetchChunk', () => {
  it('fetches a listed chunk with a low-priority link and settles when it is in or failed', async () => {
    withPage(JSON.stringify(PAGE));
    const first = prefetchChunk('area');
    expect(links).toEqual([
      expect.objectContaining({ rel: 'prefetch', as: 'script', href: '/area.js' }),
    ]);
    links[0].onload?.();
    await first;
    const second = prefetchChunk('other');
    links[1].onerror?.();
    await expect(second).resolves.toBeUndefined();
  });

  it('fetches a chunk needed now at the priority of a script', () => {
    withPage(JSON.stringify(PAGE));
    void preloadChunk('area');
    expect(links).toEqual([
      expect.objectContaining({ rel: 'preload', as: 'script', href: '/area.js' }),
    ]);
  });

  it.each([
    ['a name the page does not list', JSON.stringify(PAGE), 'missing'],
    ['a page without the block', null, 'area'],
    ['a block that is not JSON', '{', 'area'],
  ])('asks for nothing for %s', async (_case, block, name) => {
    withPage(block);
    await prefetchChunk(name);
    expect(links).toEqual([]);
  });
});

describe('loadSharedChunkWithAreas', () => {
  function install() {
    const loaded: string[] = [];
    const failing = new Set<string>();
    scope.__loadBundleAsync = jest.fn(async (path: string) => {
      loaded.push(path);
      if (failing.has(path)) throw new Error(`no ${path}`);
    });
    withPage(JSON.stringify(PAGE));
    loadSharedChunkWithAreas();
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, loaded, failing };
  }

  it('brings the shared chunk along with the first area only, and never with the texts', async () => {
    const { load, loaded } = install();
    await load('/en.js');
    expect(loaded).toEqual(['/en.js']);
    await load('/area.js');
    await load('/other.js');
    expect(loaded).toEqual(['/en.js', PAGE.chunks[SHARED_CHUNK], '/area.js', '/other.js']);
  });

  it('fails an area whose shared chunk could not be fetched, and asks again with the next', async () => {
    const { load, loaded, failing } = install();
    failing.add('/c.js');
    await expect(load('/area.js')).rejects.toThrow('no /c.js');
    failing.clear();
    await load('/area.js');
    expect(loaded).toEqual(['/c.js', '/area.js', '/c.js', '/area.js']);
  });

  it('leaves the loader alone on a page without a shared chunk', () => {
    const original = jest.fn();
    scope.__loadBundleAsync = original;
    withPage(JSON.stringify({ chunks: { area: '/area.js' }, standalone: [] }));
    loadSharedChunkWithAreas();
    expect(scope.__loadBundleAsync).toBe(original);
  });
});

describe('where the page opened and when it settles', () => {
  afterEach(() => {
    delete scope.location;
    delete scope.requestIdleCallback;
    delete scope.addEventListener;
  });

  it.each([
    ['/', ''],
    ['/trade', 'trade'],
    ['/quote-detail', 'quote-detail'],
  ])('the address %s opens %j', (pathname, expected) => {
    scope.location = { pathname };
    expect(startPath()).toBe(expected);
  });

  it('waits for the load event, then for an idle moment', () => {
    const listeners: (() => void)[] = [];
    const idle: (() => void)[] = [];
    scope.document = { readyState: 'interactive' };
    const addListener = jest.fn((_type: string, listener: () => void) => {
      listeners.push(listener);
    });
    scope.addEventListener = addListener;
    scope.requestIdleCallback = (callback: () => void) => idle.push(callback);
    const run = jest.fn();
    whenPageSettles(run);
    expect(addListener).toHaveBeenCalledWith('load', expect.any(Function), { once: true });
    listeners[0]();
    expect(run).not.toHaveBeenCalled();
    idle[0]();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
