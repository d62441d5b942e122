import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on the view. */
export function moveFocusInto(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
