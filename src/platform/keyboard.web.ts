import type { GestureResponderEvent } from 'react-native';

function isTextEntry(node: unknown): boolean {
  if (typeof node !== 'object' || node === null) return false;
  const element = node as { tagName?: unknown; isContentEditable?: unknown };
  return (
    element.tagName === 'INPUT' ||
    element.tagName === 'TEXTAREA' ||
    element.isContentEditable === true
  );
}

// In the browser a click on an input bubbles to the pressable around it.
export function pressBeganOnTextEntry(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as { target?: unknown };
  return (
    isTextEntry((event as unknown as { target?: unknown }).target) || isTextEntry(native?.target)
  );
}
