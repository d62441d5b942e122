import type { ReactElement, ReactNode } from 'react';

export type CrashBoundaryProps = {
  /** Drawn instead of the children after a render failure; `resetError` renders them again. */
  fallback: (resetError: () => void) => ReactElement;
  children: ReactNode;
};

/** Props the platform passes to the registered root component. */
export type RootProps = Record<string, unknown>;
