import { createContext, useContext, type ReactNode } from 'react';

import type { DictItem } from './dictItem';

/**
 * The server data a few kit pieces show. The kit stays off the service floor: the app hands
 * these hooks in, and the pieces call them as their own.
 */
export type KitSources = {
  /** The server's language list; absent while it loads or after a failure. */
  useLanguageDict: () => readonly DictItem[] | undefined;
  /** The HTML of an agreement document; absent without a code, while it loads or after a failure. */
  useProtocolContent: (code: string | undefined) => string | undefined;
};

const NO_SOURCES: KitSources = {
  useLanguageDict: () => undefined,
  useProtocolContent: () => undefined,
};

const KitSourcesContext = createContext<KitSources>(NO_SOURCES);

export function KitSourcesProvider({
  sources,
  children,
}: {
  sources: KitSources;
  children: ReactNode;
}) {
  return <KitSourcesContext.Provider value={sources}>{children}</KitSourcesContext.Provider>;
}

export function useKitSources(): KitSources {
  return useContext(KitSourcesContext);
}
