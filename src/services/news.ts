import { http } from '../api/index';

// Market news: the flash feed and the economic calendar of one day. Visitors see all of it.

export type NewsFlashItem = {
  /** Identity across pages; may be empty. */
  dedup_key: string;
  news_title: string;
  news_anal?: string;
  /** 3 (compared as text) marks an important item. */
  impt_level?: number | string;
  /** Unix seconds. */
  publish_time: number;
};

export type EconomicsItem = {
  dedup_key: string;
  title: string;
  publish_time: number;
  actual_price?: string;
  survey_price?: string;
  previous_price?: string;
  /** 0 to 3; 3 or more is important. */
  idx_relevance?: number;
  /** "利多" and "利空" also mark the indicator important. */
  res?: string;
};

export type CalendarEventItem = {
  dedup_key: string;
  event_desc: string;
  event_time: number;
  importance?: number;
};

export type HolidayItem = {
  dedup_key: string;
  event_desc: string;
  event_time: number;
  area?: string;
};

export const KUAIXUN_PAGE_SIZE = 20;

export const newsKeys = {
  all: ['news'] as const,
  kuaixun: (size: number) => ['news', 'kuaixun', size] as const,
  economics: (date: string, importantOnly?: boolean) =>
    ['news', 'economics', date, importantOnly ?? false] as const,
  events: (date: string, importantOnly?: boolean) =>
    ['news', 'events', date, importantOnly ?? false] as const,
  holidays: (date: string) => ['news', 'holidays', date] as const,
};

export function fetchKuaixun({
  page = 1,
  page_size = KUAIXUN_PAGE_SIZE,
}: { page?: number; page_size?: number } = {}): Promise<NewsFlashItem[]> {
  return http.get<NewsFlashItem[]>('/appapi/v1/news/kuaixun', {
    params: { page, page_size },
    skipAuth: true,
  });
}

/** `date` is a local calendar day "YYYY-MM-DD". */
export function fetchEconomics(
  { date, idx_relevance }: { date: string; idx_relevance?: number },
  signal?: AbortSignal,
): Promise<EconomicsItem[]> {
  return http.get<EconomicsItem[]>('/appapi/v1/news/economics', {
    params: idx_relevance === undefined ? { date } : { date, idx_relevance },
    skipAuth: true,
    signal,
  });
}

export function fetchEvents(
  { date, importance }: { date: string; importance?: number },
  signal?: AbortSignal,
): Promise<CalendarEventItem[]> {
  return http.get<CalendarEventItem[]>('/appapi/v1/news/events', {
    params: importance === undefined ? { date } : { date, importance },
    skipAuth: true,
    signal,
  });
}

export function fetchHolidays(
  { date }: { date: string },
  signal?: AbortSignal,
): Promise<HolidayItem[]> {
  return http.get<HolidayItem[]>('/appapi/v1/news/holidays', {
    params: { date },
    skipAuth: true,
    signal,
  });
}
