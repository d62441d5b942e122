import type { ReactNode } from 'react';

// The browser's keyboard-aware views need no tracking of their own.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
