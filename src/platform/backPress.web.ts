// The browser's Back is the system back. Before the navigator hears of a Back, the newest handler
// may take it (an open sheet or dialog closes instead); the member then stays on the history
// entry they were on, so the address and the screen below stay where they were.

type Handler = () => boolean;

/** What the router needs of the window; the browser's Navigation API where there is one. */
export type BackWindow = {
  history: Pick<History, 'go' | 'back' | 'forward'>;
  addEventListener: (type: 'popstate', listener: (event: Event) => void, capture: boolean) => void;
  navigation?: {
    currentEntry?: { index?: number } | null;
    addEventListener: (
      type: 'currententrychange',
      listener: (event: { navigationType?: string }) => void,
    ) => void;
  };
};

// A traversal the page asked for itself announces its popstate within this time, or never.
const OWN_STEP_MS = 1000;

export type BackPressRouter = { add: (handler: Handler) => () => void };

export function createBackPressRouter(
  win: BackWindow,
  now: () => number = () => Date.now(),
): BackPressRouter {
  const handlers: Handler[] = [];
  // Deadlines of traversals the app made itself (the navigator following a pop, our own return).
  const appSteps: number[] = [];
  const returns: number[] = [];
  // The entry the member was on before the traversal whose popstate comes next.
  let lastIndex = win.navigation?.currentEntry?.index;
  const { history } = win;
  const nativeGo = history.go.bind(history);

  const take = (deadlines: number[]): boolean => {
    const at = now();
    while (deadlines.length > 0 && deadlines[0] < at) deadlines.shift();
    if (deadlines.length === 0) return false;
    deadlines.shift();
    return true;
  };

  // How far the member moved: one step back unless the browser says otherwise.
  const stepsToReturn = (from: number | undefined, to: number | undefined): number => {
    if (from === undefined || to === undefined || to === from) return 1;
    return from - to;
  };

  const onPopState = (event: Event) => {
    const from = lastIndex;
    lastIndex = win.navigation?.currentEntry?.index;
    if (take(returns)) {
      event.stopImmediatePropagation();
      return;
    }
    if (take(appSteps)) return;
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (!handlers[i]()) continue;
      event.stopImmediatePropagation();
      returns.push(now() + OWN_STEP_MS);
      nativeGo(stepsToReturn(from, lastIndex));
      return;
    }
  };

  // Installed at once: an app traversal made before the first overlay opens must be known when
  // its popstate arrives after one has. The app's own steps pass; only the member's Back is taken.
  history.go = (delta?: number) => {
    if (delta) appSteps.push(now() + OWN_STEP_MS);
    nativeGo(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  // The browser announces a traversal's new entry before its popstate, so traversals are left to
  // the popstate; pushes and replaces move the entry here.
  win.navigation?.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'traverse') lastIndex = win.navigation?.currentEntry?.index;
  });
  // Capturing on the window runs before the navigator's own listener, which it can then stop.
  win.addEventListener('popstate', onPopState, true);

  return {
    add(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };
}

// Made when the app loads, before the navigator takes its first step through history.
const router: BackPressRouter | null =
  typeof window === 'undefined' || !window.history
    ? null
    : createBackPressRouter(window as unknown as BackWindow);

export function addBackPressListener(handler: Handler): () => void {
  return router ? router.add(handler) : () => undefined;
}
