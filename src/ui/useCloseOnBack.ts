import { useEffect, useRef } from 'react';

import { addBackPressListener } from '../platform/backPress';

/**
 * While `open`, the system back (in the browser: Back) closes this overlay instead of leaving the
 * screen; the newest open overlay goes first. `onBack` may do nothing (a dialog that must be
 * answered): the press is taken all the same.
 */
export function useCloseOnBack(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addBackPressListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
