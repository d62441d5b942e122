import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetFocus } from './sheetFocus';

// A sheet is a layer of the page, not a window: the browser would leave the focus on the button
// that opened it, behind the sheet, and Tab would walk the screen beneath. So the layer takes the
// focus when it opens, keeps Tab inside, closes on Escape and gives the focus back as soon as the
// sheet is asked to go (a closing sheet, still fading, holds nothing).

// `returnTo` had the focus when the layer opened; `from` is the layer it stood in, if any.
type OpenLayer = { element: HTMLElement; returnTo: HTMLElement | null; from: OpenLayer | null };

// Open layers, oldest first; a layer drawn later stands above the earlier ones.
const layers: OpenLayer[] = [];

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

function focusOn(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

function isFocused(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element !== document.body;
}

/** The top layer the member can reach: one under the app lock's cover is inert. */
function reachableTop(): OpenLayer | undefined {
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    if (layers[i].element.closest('[inert]') === null) return layers[i];
  }
  return undefined;
}

// What comes before the top layer in the page is the screen beneath it; what comes after stands
// above it (a newer sheet, a dialog window, the lock's cover), and keeps the focus it takes.
function pullFocusBack(event: FocusEvent): void {
  const top = reachableTop();
  const target = event.target;
  if (!top || !(target instanceof Node) || top.element.contains(target)) return;
  if (!(top.element.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING)) return;
  focusOn(tabStops(top.element)[0] ?? top.element);
}

function enter(element: HTMLElement): OpenLayer {
  const active = document.activeElement;
  const returnTo = isFocused(active) ? active : null;
  const from = layers.find((layer) => returnTo !== null && layer.element.contains(returnTo));
  const layer = { element, returnTo, from: from ?? null };
  if (layers.length === 0) document.addEventListener('focusin', pullFocusBack, true);
  layers.push(layer);
  // Off the button behind at once; the sheet's first control takes it once the sheet is up.
  element.tabIndex = -1;
  focusOn(element);
  return layer;
}

// The sheet is asked to go (or has gone): it no longer holds the focus, which goes back at once
// unless the member has moved it on.
function leave(layer: OpenLayer): void {
  const index = layers.indexOf(layer);
  if (index < 0) return;
  layers.splice(index, 1);
  if (layers.length === 0) document.removeEventListener('focusin', pullFocusBack, true);
  const active = document.activeElement;
  if (isFocused(active) && !layer.element.contains(active)) return;
  // Opened from a sheet that has gone since: back where that sheet was opened from.
  let back: OpenLayer | null = layer;
  while (back && !back.returnTo?.isConnected) back = back.from;
  focusOn(back?.returnTo);
}

function cycleTab(element: HTMLElement, backwards: boolean): boolean {
  const stops = tabStops(element);
  const active = document.activeElement;
  if (stops.length === 0) return true;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (backwards && (active === first || active === element)) {
    focusOn(last);
    return true;
  }
  if (!backwards && active === last) {
    focusOn(first);
    return true;
  }
  return false;
}

export function createSheetFocus(): SheetFocus {
  // The layer's element while mounted, and its place among the open layers while the sheet is up.
  let mounted: HTMLElement | null = null;
  let open: OpenLayer | null = null;
  let escape: () => void = () => undefined;
  const isUp = (): boolean => open !== null && layers.includes(open);

  function SheetFocusLayer({ children }: { children?: ReactNode }) {
    const ref = useRef<View>(null);
    useEffect(() => {
      const element = ref.current as unknown as HTMLElement | null;
      if (!element) return undefined;
      mounted = element;
      open = enter(element);
      return () => {
        if (open) leave(open);
        mounted = null;
        open = null;
      };
    }, []);
    const onKeyDown = (event: KeyboardEvent) => {
      const element = ref.current as unknown as HTMLElement | null;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape();
      } else if (event.key === 'Tab' && element && cycleTab(element, event.shiftKey)) {
        event.preventDefault();
      }
    };
    // react-native-web hands a view's key events on as the DOM's.
    const keyProps = { onKeyDown };
    return (
      <View ref={ref} pointerEvents="box-none" style={styles.layer} {...keyProps}>
        {children}
      </View>
    );
  }

  return {
    layer: SheetFocusLayer,
    onEscape(close) {
      escape = close;
    },
    opening() {
      // Presented again while still fading out: the same layer takes the focus anew.
      if (mounted && !isUp()) open = enter(mounted);
    },
    settled() {
      const active = document.activeElement;
      if (open && isUp() && (active === open.element || !isFocused(active))) {
        focusOn(tabStops(open.element)[0]);
      }
    },
    closing() {
      if (open) leave(open);
    },
  };
}

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
