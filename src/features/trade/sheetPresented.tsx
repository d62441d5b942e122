import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

// Whether the sheet around a body stands open at this moment. Live rows in a sheet follow the
// price store only while it does, so hidden sheets keep no stream open and draw nothing on ticks.

const PresentedContext = createContext(false);

export type PresentedSetter = (presented: boolean) => void;

export type SheetPresentedBodyProps = {
  /** The owning sheet's slot, given the body's setter each time the body is drawn. */
  register: RefObject<PresentedSetter | null>;
  children: ReactNode;
};

function fillSlot(slot: RefObject<PresentedSetter | null>, setter: PresentedSetter): void {
  slot.current = setter;
}

// A newer body may have taken the slot already; only the body's own setter is withdrawn.
function emptySlot(slot: RefObject<PresentedSetter | null>, setter: PresentedSetter): void {
  if (slot.current === setter) slot.current = null;
}

export function SheetPresentedBody({ register, children }: SheetPresentedBodyProps) {
  const [presented, setPresented] = useState(false);
  useLayoutEffect(() => {
    fillSlot(register, setPresented);
    return () => emptySlot(register, setPresented);
  }, [register]);
  return <PresentedContext.Provider value={presented}>{children}</PresentedContext.Provider>;
}

/** The flag of the nearest enclosing body; false outside any. */
export function useSheetPresented(): boolean {
  return useContext(PresentedContext);
}

/** Tells a sheet component drawn outside its own body the flag: once at first, then on each change. */
export function SheetPresentedFlag({ onChange }: { onChange: PresentedSetter }) {
  const presented = useSheetPresented();
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    latest.current(presented);
  }, [presented]);
  return null;
}
