import { useCallback, useRef, type Ref, type RefObject } from 'react';

import type { SheetModalHandle } from './SheetModal';

export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A sheet keeps its own handle (to close itself) and hands the same handle on to its caller's
 * ref, be that a callback or a ref object. Pass `attach` as the ref of the `SheetModal`.
 */
export function useForwardedSheetRef(outer: Ref<SheetModalHandle> | undefined): {
  own: RefObject<SheetModalHandle | null>;
  attach: (handle: SheetModalHandle | null) => void;
} {
  const own = useRef<SheetModalHandle | null>(null);
  const attach = useCallback(
    (handle: SheetModalHandle | null) => {
      own.current = handle;
      assignRef(outer, handle);
    },
    [outer],
  );
  return { own, attach };
}
