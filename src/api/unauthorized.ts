export type UnauthorizedHandler = () => void | Promise<void>;

let handler: UnauthorizedHandler | null = null;

export function setUnauthorizedHandler(next: UnauthorizedHandler | null): void {
  handler = next;
}

/** Tells the session-lost handler without waiting for it; it may be told several times. */
export function notifyUnauthorized(): void {
  const current = handler;
  if (!current) return;
  try {
    const outcome = current();
    if (outcome) outcome.catch(() => undefined);
  } catch {
    // The handler's own failure must not turn into a failure of the request that found it.
  }
}
