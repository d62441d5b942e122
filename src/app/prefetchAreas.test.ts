import * as pageChunks from '../platform/pageChunks';
import {
  LIKELY_NEXT_CHUNKS,
  prefetchLikelyAreas,
  startPrefetchingLikelyAreas,
} from './prefetchAreas';

jest.mock('../platform/pageChunks', () => ({
  ...jest.requireActual('../platform/pageChunks'),
  preloadChunk: jest.fn(() => Promise.resolve()),
  prefetchChunk: jest.fn(() => Promise.resolve()),
  startPath: jest.fn(),
  whenPageSettles: jest.fn(),
}));

const mocked = jest.mocked(pageChunks);

describe('prefetchLikelyAreas', () => {
  it('fetches the likely next chunks one at a time, in order, the shared one first', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const fetchChunk = jest.fn(
      (name: string) =>
        new Promise<void>((resolve) => {
          started.push(name);
          pending.push(resolve);
        }),
    );
    const done = prefetchLikelyAreas(fetchChunk);
    for (let index = 0; index < LIKELY_NEXT_CHUNKS.length; index += 1) {
      await Promise.resolve();
      // The next one waits for this one to settle.
      expect(started).toEqual(LIKELY_NEXT_CHUNKS.slice(0, index + 1));
      pending[index]();
    }
    await done;
    expect(started[0]).toBe('__common');
    expect(fetchChunk).toHaveBeenCalledTimes(LIKELY_NEXT_CHUNKS.length);
  });
});

describe('startPrefetchingLikelyAreas', () => {
  it('on the home tab fetches the likely next areas at once', () => {
    mocked.startPath.mockReturnValue('');
    startPrefetchingLikelyAreas();
    expect(mocked.prefetchChunk).toHaveBeenCalledWith('__common');
    expect(mocked.preloadChunk).not.toHaveBeenCalled();
    expect(mocked.whenPageSettles).not.toHaveBeenCalled();
  });

  it.each([
    ['quote-detail', ['__common', 'tradeAreaScreens', 'lightweight-charts']],
    ['trade', ['__common', 'tradeAreaScreens']],
    ['news', ['__common', 'newsScreens']],
    ['vk-wallet', []],
  ])('opened on %s asks for %j now, the likely next areas once the page settles', (path, now) => {
    mocked.startPath.mockReturnValue(path);
    startPrefetchingLikelyAreas();
    expect(mocked.preloadChunk.mock.calls.map(([name]) => name)).toEqual(now);
    expect(mocked.prefetchChunk).not.toHaveBeenCalled();
    mocked.whenPageSettles.mock.calls[0][0]();
    expect(mocked.prefetchChunk).toHaveBeenCalledWith('__common');
  });

  it('on a device asks for nothing', () => {
    mocked.startPath.mockReturnValue(undefined);
    startPrefetchingLikelyAreas();
    expect(mocked.prefetchChunk).not.toHaveBeenCalled();
    expect(mocked.whenPageSettles).not.toHaveBeenCalled();
  });
});
