// How a chunk of the app is fetched once and asked for again after a failure; free of the UI,
// so pure modules (the hash functions' loader) use it too.

/** Marks the failure of a chunk's fetch, so a boundary tells it from a render fault. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('A chunk of the app could not be loaded', { cause });
    this.name = 'ChunkLoadError';
  }
}

export type ChunkLoader<T> = {
  /** The module, fetched once; after a failure the next call asks the network again. */
  load: () => Promise<T>;
  /** The module when it is already in, for drawing it without a loading state. */
  loaded: () => T | undefined;
};

const everyLoader: (() => Promise<unknown>)[] = [];

export function chunkLoader<T>(fetchChunk: () => Promise<T>): ChunkLoader<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  const load = () => {
    loading ??= fetchChunk().then(
      (value) => (module = value),
      (error: unknown) => {
        loading = undefined;
        throw new ChunkLoadError(error);
      },
    );
    return loading;
  };
  everyLoader.push(load);
  return { load, loaded: () => module };
}

/** Loads every chunk made known so far: tests draw screens at once, as a device with all in. */
export async function loadEveryChunk(): Promise<void> {
  await Promise.all(everyLoader.map((load) => load()));
}
