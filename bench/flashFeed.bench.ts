import { buildShownFlashList } from '../src/features/news/flashFeed';
import { computeSectionOffsets } from '../src/features/news/calendarRows';
import type { NewsFlashItem } from '../src/services/news';
import { compare } from './compare';
import type { BenchmarkOptions } from './run';

const PAGES = 50;
const PAGE_SIZE = 20;
const CALENDAR_ROWS = 300;

// 50 pages of 20 with one key in ten repeated from the page before, every fourth important.
function feedPages(): NewsFlashItem[][] {
  const pages: NewsFlashItem[][] = [];
  for (let p = 0; p < PAGES; p += 1) {
    const page: NewsFlashItem[] = [];
    for (let i = 0; i < PAGE_SIZE; i += 1) {
      const n = p * PAGE_SIZE + i;
      const repeated = p > 0 && i % 10 === 0;
      page.push({
        dedup_key: `k${repeated ? n - PAGE_SIZE : n}`,
        news_title: `Headline ${n}`,
        news_anal: '',
        impt_level: n % 4 === 0 ? 3 : 1,
        publish_time: 1_800_000_000 - n * 60,
      });
    }
    pages.push(page);
  }
  return pages;
}

// The bare platform way: flatten, filter, and a Set of keys.
function flatAndSet(pages: NewsFlashItem[][], importantOnly: boolean): NewsFlashItem[] {
  const seen = new Set<string>();
  return pages
    .flat()
    .filter((item) => !importantOnly || String(item.impt_level) === '3')
    .filter((item) => !seen.has(item.dedup_key) && Boolean(seen.add(item.dedup_key)));
}

function calendarRows() {
  const rows: { type: string; key: string }[] = [];
  const heights: Record<string, number> = {};
  for (let i = 0; i < CALENDAR_ROWS; i += 1) {
    const section = i % 100 === 0;
    const key = section ? `sec-${i}` : `eco-${i}`;
    rows.push({ type: section ? 'section' : 'economics', key });
    heights[key] = section ? 40 : 96 + (i % 3);
  }
  return { rows, heights };
}

export async function runFlashFeedBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const pages = feedPages();
  for (const importantOnly of [false, true]) {
    await compare({
      title: `shown flash list of ${PAGES} pages of ${PAGE_SIZE}, important only ${importantOnly}`,
      quick,
      ours: {
        label: 'ours: buildShownFlashList',
        fn: () => buildShownFlashList(pages, importantOnly),
      },
      reference: {
        label: 'reference: flat, filter and a Set',
        fn: () => flatAndSet(pages, importantOnly),
      },
    });
  }

  const { rows, heights } = calendarRows();
  await compare({
    title: `section offsets of ${CALENDAR_ROWS} calendar rows`,
    quick,
    ours: { label: 'ours: computeSectionOffsets', fn: () => computeSectionOffsets(rows, heights) },
    reference: {
      label: 'reference: plain prefix sum',
      fn: () => {
        const sums = new Array<number>(rows.length);
        let sum = 0;
        for (let i = 0; i < rows.length; i += 1) {
          sums[i] = sum;
          sum += heights[rows[i].key];
        }
        return sums;
      },
    },
  });
}
