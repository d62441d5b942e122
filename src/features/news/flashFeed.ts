import type { NewsFlashItem } from '../../services/news';

// The flash feed as shown: loaded pages walked in order, repeats left out, and the
// important-only filter applied to what is loaded, so the filter never sends a request.

export function isImportantFlash(item: Pick<NewsFlashItem, 'impt_level'>): boolean {
  return String(item.impt_level ?? '') === '3';
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function isItem(value: unknown): value is NewsFlashItem {
  return typeof value === 'object' && value !== null;
}

export function buildShownFlashList(
  pages: readonly unknown[],
  importantOnly: boolean,
): NewsFlashItem[] {
  const shown: NewsFlashItem[] = [];
  const seen = new Set<string>();
  for (const page of pages) {
    if (!Array.isArray(page)) continue;
    for (const item of page) {
      if (!isItem(item)) continue;
      if (importantOnly && !isImportantFlash(item)) continue;
      const dedup = text(item.dedup_key);
      // Without a key of its own an item is always kept: the count makes its key new.
      const key =
        dedup !== ''
          ? dedup
          : `${text(item.publish_time)}-${text(item.news_title)}-${shown.length}`;
      if (seen.has(key)) continue;
      seen.add(key);
      shown.push(item);
    }
  }
  return shown;
}

/** The row key: the item's own key, else its time, title and place. */
export function flashRowKey(item: NewsFlashItem, index: number): string {
  const dedup = text(item.dedup_key);
  if (dedup !== '') return dedup;
  const time =
    item.publish_time === null || item.publish_time === undefined ? 't' : String(item.publish_time);
  const title = text(item.news_title) || 'n';
  return `${time}-${title}-${index}`;
}

/** The publish time a visibility report brings to the date line, or undefined to keep the line. */
export function stickyTimeFromReport(first: NewsFlashItem | undefined): number | undefined {
  const time = first?.publish_time;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

export function flashHeadline(item: NewsFlashItem): string {
  return text(item.news_title).trim() || '--';
}

export function flashAnalysis(item: NewsFlashItem): string {
  return text(item.news_anal).trim();
}
