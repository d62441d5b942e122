// Test stand-in for the system back: a test presses Back, and the newest handler is asked first.
const handlers: (() => boolean)[] = [];

export function addBackPressListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Presses Back: true when a handler took it, false when it would reach the navigator. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return false;
}
