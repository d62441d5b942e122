import * as pageChunks from '../platform/pageChunks';
import {
  LIKELY_NEXT_CHUNKS,
  prefetchLikelyAreas,
  startPrefetchingLikelyAreas,
} from './prefetchAreas';

jest.mock('../platform/pageChunks', () => ({
  ...jest.requireActual('../platform/pageChunks'),
  opensOnHomeTab: jest.fn(),
  prefetchChunk: jest.fn(() => Promise.resolve()),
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
  it('starts at once on the home tab', () => {
    mocked.opensOnHomeTab.mockReturnValue(true);
    startPrefetchingLikelyAreas();
    expect(mocked.prefetchChunk).toHaveBeenCalledWith('__common');
    expect(mocked.whenPageSettles).not.toHaveBeenCalled();
  });

  it('elsewhere waits until the page has settled', () => {
    mocked.opensOnHomeTab.mockReturnValue(false);
    startPrefetchingLikelyAreas();
    expect(mocked.prefetchChunk).not.toHaveBeenCalled();
    mocked.whenPageSettles.mock.calls[0][0]();
    expect(mocked.prefetchChunk).toHaveBeenCalledWith('__common');
  });
});
