import { createBackPressRouter, type BackWindow } from './backPress.web';

// A window whose history the test drives: `pop` plays a traversal as the browser does, the entry
// change first and then the popstate; `push` plays a new entry.
function fakeWindow({ withNavigationApi = false } = {}) {
  const listeners: ((event: Event) => void)[] = [];
  const entryListeners: ((event: { navigationType?: string }) => void)[] = [];
  const nativeGo = jest.fn();
  const entry = { index: 2 };
  const win: BackWindow = {
    history: { go: nativeGo, back: jest.fn(), forward: jest.fn() },
    addEventListener: (_type, listener) => listeners.push(listener),
    navigation: withNavigationApi
      ? {
          currentEntry: entry,
          addEventListener: (_type, listener) => entryListeners.push(listener),
        }
      : undefined,
  };
  const pop = (index?: number) => {
    if (index !== undefined) entry.index = index;
    if (withNavigationApi)
      for (const listener of entryListeners) listener({ navigationType: 'traverse' });
    const event = { stopImmediatePropagation: jest.fn() } as unknown as Event;
    for (const listener of listeners) listener(event);
    return (event.stopImmediatePropagation as jest.Mock).mock.calls.length > 0;
  };
  const push = () => {
    entry.index += 1;
    for (const listener of entryListeners) listener({ navigationType: 'push' });
  };
  return { win, nativeGo, pop, push };
}

describe('createBackPressRouter', () => {
  it('lets a Back through to the navigator while no overlay has asked for it', () => {
    const { win, nativeGo, pop } = fakeWindow();
    const stop = createBackPressRouter(win).add(() => true);
    stop();
    expect(pop()).toBe(false);
    expect(nativeGo).not.toHaveBeenCalled();
  });

  it('gives the Back to the newest overlay, then returns to the entry and hides that step', () => {
    const { win, nativeGo, pop } = fakeWindow();
    const router = createBackPressRouter(win);
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    router.add(older);
    router.add(newer);
    expect(pop()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(nativeGo).toHaveBeenCalledWith(1);
    // The step back to the entry is the router's own: nobody hears of it.
    expect(pop()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('asks the next handler when the newest declines', () => {
    const { win, pop } = fakeWindow();
    const router = createBackPressRouter(win);
    const older = jest.fn(() => true);
    router.add(older);
    router.add(() => false);
    expect(pop()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
  });

  it("passes the app's own steps through history on to the navigator", () => {
    const { win, nativeGo, pop } = fakeWindow();
    const handler = jest.fn(() => true);
    createBackPressRouter(win).add(handler);
    win.history.back();
    expect(nativeGo).toHaveBeenCalledWith(-1);
    expect(pop()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('knows an own step made before any overlay opened, when one opens before its popstate', () => {
    const { win, pop } = fakeWindow();
    const router = createBackPressRouter(win);
    // The navigator pops the sign-in page; the invitation sheet opens as the home tab shows.
    win.history.go(-1);
    const handler = jest.fn(() => true);
    router.add(handler);
    expect(pop()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('forgets an own step that never moved after a second', () => {
    const { win, pop } = fakeWindow();
    let now = 0;
    const handler = jest.fn(() => true);
    createBackPressRouter(win, () => now).add(handler);
    win.history.go(-5);
    now = 1001;
    expect(pop()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Back', 1, 1],
    ['two steps Back', 0, 2],
    ['Forward', 3, -1],
  ])('with the Navigation API, returns after %s by the steps taken', (_label, landed, steps) => {
    const { win, nativeGo, pop } = fakeWindow({ withNavigationApi: true });
    createBackPressRouter(win).add(() => true);
    pop(landed);
    expect(nativeGo).toHaveBeenCalledWith(steps);
  });

  it('with the Navigation API, counts from the entry a push or an earlier traversal left', () => {
    const { win, nativeGo, pop, push } = fakeWindow({ withNavigationApi: true });
    const router = createBackPressRouter(win);
    push();
    win.history.back();
    pop(2);
    router.add(() => true);
    pop(0);
    expect(nativeGo).toHaveBeenLastCalledWith(2);
    // The return lands on the entry the member was on; the next Back counts from there.
    pop(2);
    pop(1);
    expect(nativeGo).toHaveBeenLastCalledWith(1);
  });
});
