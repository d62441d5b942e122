import type { ComponentType } from 'react';

import { chunkLoader, lazyComponent } from '../core/lazyPart';
import { AreaFailed, AreaLoading, type AreaFrameKind } from './AreaFrame';

export type LazyArea<M> = {
  /** The screen `name` of the area, drawn in its frame while the area's chunk loads. */
  screen: <K extends keyof M & string>(name: K, kind?: AreaFrameKind) => M[K];
  /** Fetches the chunk ahead of need; a failure is left for the screen to show. */
  preload: () => Promise<void>;
};

/**
 * An area whose screens live in one chunk, fetched the first time one of them is drawn (or
 * preloaded): until then, none of its code, nor the libraries only it uses, is evaluated.
 */
export function lazyArea<M extends Record<string, unknown>>(load: () => Promise<M>): LazyArea<M> {
  const area = chunkLoader(load);
  return {
    screen: (name, kind = 'stack') => {
      const screenOf = (module: M | undefined) =>
        module?.[name] as ComponentType<object> | undefined;
      const Screen = lazyComponent<object>(
        {
          load: async () => screenOf(await area.load()) as ComponentType<object>,
          loaded: () => screenOf(area.loaded()),
        },
        {
          loading: <AreaLoading kind={kind} />,
          failed: (retry) => <AreaFailed kind={kind} onRetry={retry} />,
        },
      );
      return Screen as unknown as M[typeof name];
    },
    preload: () =>
      area.load().then(
        () => undefined,
        () => undefined,
      ),
  };
}
