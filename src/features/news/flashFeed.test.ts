import type { NewsFlashItem } from '../../services/news';
import {
  buildShownFlashList,
  flashAnalysis,
  flashHeadline,
  flashRowKey,
  isImportantFlash,
  stickyTimeFromReport,
} from './flashFeed';

const item = (over: Partial<NewsFlashItem>): NewsFlashItem => ({
  dedup_key: '',
  news_title: 'Gold steadies',
  publish_time: 1_800_000_000,
  ...over,
});

describe('buildShownFlashList', () => {
  it('shows a key repeated on a later page once, at its first place', () => {
    const pages = [
      [item({ dedup_key: 'a' }), item({ dedup_key: 'b' })],
      [item({ dedup_key: 'b', news_title: 'again' }), item({ dedup_key: 'c' })],
    ];
    const shown = buildShownFlashList(pages, false);
    expect(shown.map((i) => i.dedup_key)).toEqual(['a', 'b', 'c']);
    expect(shown[1].news_title).toBe('Gold steadies');
  });

  it('keeps every item without a key, even with equal time and title', () => {
    const shown = buildShownFlashList([[item({}), item({})], [item({})]], false);
    expect(shown).toHaveLength(3);
  });

  it('skips pages that are not lists and entries that are not records', () => {
    const shown = buildShownFlashList(
      [null, 'x', [item({ dedup_key: 'a' }), null, 4], { list: [] }, [item({ dedup_key: 'b' })]],
      false,
    );
    expect(shown.map((i) => i.dedup_key)).toEqual(['a', 'b']);
  });

  it('keeps only level 3, as number or text, when important only', () => {
    const pages = [
      [
        item({ dedup_key: 'n3', impt_level: 3 }),
        item({ dedup_key: 't3', impt_level: '3' }),
        item({ dedup_key: 'n2', impt_level: 2 }),
        item({ dedup_key: 'none' }),
        item({ dedup_key: 'x3', impt_level: ' 3' }),
      ],
    ];
    expect(buildShownFlashList(pages, true).map((i) => i.dedup_key)).toEqual(['n3', 't3']);
    expect(buildShownFlashList(pages, false)).toHaveLength(5);
  });

  it('dedups the filtered walk by its own keys', () => {
    const pages = [
      [item({ dedup_key: 'a', impt_level: 1 })],
      [item({ dedup_key: 'a', impt_level: 3 })],
    ];
    expect(buildShownFlashList(pages, true).map((i) => i.impt_level)).toEqual([3]);
  });
});

describe('flash rows', () => {
  it.each([
    [item({ dedup_key: 'k1' }), 4, 'k1'],
    [item({ publish_time: 12, news_title: 'T' }), 4, '12-T-4'],
    [
      { dedup_key: '', news_title: '', publish_time: undefined } as unknown as NewsFlashItem,
      0,
      't-n-0',
    ],
  ])('%j at %p is keyed %p', (entry, index, key) => {
    expect(flashRowKey(entry, index)).toBe(key);
  });

  it('reads importance, headline and analysis defensively', () => {
    expect(isImportantFlash({})).toBe(false);
    expect(flashHeadline(item({ news_title: '  ' }))).toBe('--');
    expect(flashHeadline(item({ news_title: ' <b>Gold</b> ' }))).toBe('<b>Gold</b>');
    expect(flashAnalysis(item({ news_anal: undefined }))).toBe('');
  });

  it('moves the date line only for an item with a time', () => {
    expect(stickyTimeFromReport(item({ publish_time: 5 }))).toBe(5);
    expect(stickyTimeFromReport(item({ publish_time: undefined as unknown as number }))).toBe(
      undefined,
    );
    expect(stickyTimeFromReport(undefined)).toBeUndefined();
  });
});
