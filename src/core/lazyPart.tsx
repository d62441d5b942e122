import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { ChunkLoader } from './chunkLoader';
import { FailedLine } from './FailedLine';
import { useTranslation } from './i18n';

export { ChunkLoadError, chunkLoader, loadEveryChunk, type ChunkLoader } from './chunkLoader';

/** A failed chunk's line: the failure and a way to ask again. */
export function ChunkFailedLine({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return <FailedLine message={t('common.networkError')} onRetry={onRetry} />;
}

type LazyOptions<P> = {
  /** Drawn while the chunk loads, in the place the part will take. */
  loading: ReactNode | ((props: P) => ReactNode);
  /** Drawn when it could not be fetched; the chunk's line with a retry when absent. */
  failed?: (retry: () => void) => ReactNode;
};

/**
 * A component whose code, with the libraries only it uses, lives in its own chunk, fetched the
 * first time it is drawn. Once fetched, it draws at once, with no loading state. The loading
 * state gives way to the part as soon as its chunk is in: a suspense boundary would hold the
 * reveal back (React batches it for a few hundred milliseconds).
 */
export function lazyComponent<P extends object>(
  loader: ChunkLoader<ComponentType<P>>,
  { loading, failed = (retry) => <ChunkFailedLine onRetry={retry} /> }: LazyOptions<P>,
): ComponentType<P> {
  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(loader.loaded);
    const [loadFailed, setLoadFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Part) return undefined;
      let live = true;
      // After a failure the loader asks the network again.
      loader.load().then(
        (loaded) => {
          if (live) setPart(() => loaded);
        },
        () => {
          if (live) setLoadFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Part, attempt]);
    const retry = useCallback(() => {
      setLoadFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    if (Part) return <Part {...props} />;
    if (loadFailed) return failed(retry);
    return typeof loading === 'function' ? loading(props) : loading;
  }
  return LazyPart;
}
