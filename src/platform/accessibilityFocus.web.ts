import type { View } from 'react-native';

/** Puts the keyboard focus (and with it the screen reader's) on the view's element. */
export function moveFocusInto(view: View | null): void {
  const element = view as unknown as { focus?: (options?: FocusOptions) => void } | null;
  element?.focus?.({ preventScroll: true });
}
