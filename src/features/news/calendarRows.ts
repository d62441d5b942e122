import type { MessageKey } from '../../core/i18n';
import type { CalendarEventItem, EconomicsItem, HolidayItem } from '../../services/news';
import { formatClock, formatHolidayClock } from './newsFormats';

// The day list of the calendar: one flat list of section headers, states and item rows, and the
// geometry that lets the header of the section being read stick to the top.

export type CalendarSection = 'data' | 'events' | 'holidays';

export const CALENDAR_SECTIONS: readonly CalendarSection[] = ['data', 'events', 'holidays'];

const SECTION_TITLES: Record<CalendarSection, MessageKey> = {
  data: 'news.sectionData',
  events: 'news.sectionEvents',
  holidays: 'news.sectionHolidays',
};

export type CalendarRowItem =
  | {
      type: 'section';
      key: string;
      section: CalendarSection;
      titleKey: MessageKey;
      collapsed: boolean;
    }
  | { type: 'loading'; key: string; section: CalendarSection }
  | { type: 'empty'; key: string; section: CalendarSection }
  | {
      type: 'economics';
      key: string;
      time: string;
      title: string;
      prev: string;
      forecast: string;
      actual: string;
      important: boolean;
      importanceLevel: number;
      last: boolean;
    }
  | {
      type: 'event';
      key: string;
      time: string;
      description: string;
      importanceLevel: number;
      last: boolean;
    }
  | {
      type: 'holiday';
      key: string;
      time: string;
      title: string;
      description: string;
      last: boolean;
    };

export type Collapsed = Record<CalendarSection, boolean>;

export type SectionQuery = { data: unknown; pending: boolean };

export type CalendarDayData = Record<CalendarSection, SectionQuery>;

const IMPORTANT_LEVEL = 3;
const IMPORTANT_EFFECTS = ['利空', '利多'];

function shown(value: unknown): string {
  if (value === null || value === undefined) return '--';
  const text = String(value).trim();
  return text === '' ? '--' : text;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function level(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function keyPart(dedup: unknown, index: number): string {
  const text = dedup === null || dedup === undefined ? '' : String(dedup);
  return text === '' ? String(index) : text;
}

function economicsRow(item: EconomicsItem, index: number, last: boolean): CalendarRowItem {
  const relevance = level(item.idx_relevance);
  return {
    type: 'economics',
    key: `eco-${keyPart(item.dedup_key, index)}`,
    time: formatClock(item.publish_time),
    title: shown(item.title),
    prev: shown(item.previous_price),
    forecast: shown(item.survey_price),
    actual: shown(item.actual_price),
    important: relevance >= IMPORTANT_LEVEL || IMPORTANT_EFFECTS.includes(item.res ?? ''),
    importanceLevel: relevance,
    last,
  };
}

function eventRow(item: CalendarEventItem, index: number, last: boolean): CalendarRowItem {
  return {
    type: 'event',
    key: `event-${keyPart(item.dedup_key, index)}`,
    time: formatClock(item.event_time),
    description: shown(item.event_desc),
    importanceLevel: level(item.importance),
    last,
  };
}

function holidayRow(item: HolidayItem, index: number, last: boolean): CalendarRowItem {
  const area = trimmedText(item.area);
  const description = trimmedText(item.event_desc);
  return {
    type: 'holiday',
    key: `holiday-${keyPart(item.dedup_key, index)}`,
    time: formatHolidayClock(item.event_time),
    title: [area, description].filter((part) => part !== '').join(' ') || '--',
    description,
    last,
  };
}

function itemRow(section: CalendarSection, item: unknown, index: number, last: boolean) {
  const record = (typeof item === 'object' && item !== null ? item : {}) as never;
  if (section === 'data') return economicsRow(record, index, last);
  if (section === 'events') return eventRow(record, index, last);
  return holidayRow(record, index, last);
}

export function buildCalendarRows(day: CalendarDayData, collapsed: Collapsed): CalendarRowItem[] {
  const rows: CalendarRowItem[] = [];
  for (const section of CALENDAR_SECTIONS) {
    rows.push({
      type: 'section',
      key: `sec-${section}`,
      section,
      titleKey: SECTION_TITLES[section],
      collapsed: collapsed[section],
    });
    if (collapsed[section]) continue;
    const { data, pending } = day[section];
    if (pending && data === undefined) {
      rows.push({ type: 'loading', key: `loading-${section}`, section });
      continue;
    }
    const list: unknown[] = Array.isArray(data) ? data : [];
    if (list.length === 0) {
      rows.push({ type: 'empty', key: `empty-${section}`, section });
      continue;
    }
    list.forEach((item, index) =>
      rows.push(itemRow(section, item, index, index === list.length - 1)),
    );
  }
  return rows;
}

/** Lit stars of a level: rounded half up, then held to 0..3. */
export function starCount(levelValue: number): number {
  if (!Number.isFinite(levelValue)) return 0;
  return Math.min(3, Math.max(0, Math.floor(levelValue + 0.5)));
}

/** The section a row belongs to: section rows up to and including it, less one, at least 0. */
export function sectionIndexForRow(rows: readonly { type: string }[], rowIndex: number): number {
  let sections = 0;
  for (let i = 0; i <= rowIndex && i < rows.length; i += 1) {
    if (rows[i].type === 'section') sections += 1;
  }
  return Math.max(0, sections - 1);
}

export type SectionGeometry = {
  /** Distance of each section header from the top of the content; sections past a gap are absent. */
  offsets: number[];
  headerHeights: number[];
};

/**
 * Offsets from the measured rows, walked from the top; the walk stops at the first row not yet
 * measured, after recording it when it is a section header.
 */
export function computeSectionOffsets(
  rows: readonly { type: string; key: string }[],
  heights: Readonly<Record<string, number>>,
): SectionGeometry {
  const offsets: number[] = [];
  const headerHeights: number[] = [];
  let sum = 0;
  for (const row of rows) {
    const height = heights[row.key];
    if (row.type === 'section') {
      offsets.push(sum);
      headerHeights.push(height ?? 0);
    }
    if (height === undefined) break;
    sum += height;
  }
  return { offsets, headerHeights };
}

/** How far the sticky header moves up as the next section's header comes near (0 or less). */
export function stickyShift(
  scrollY: number,
  active: number,
  offsets: readonly number[],
  headerHeights: readonly number[],
): number {
  'worklet';
  const next = offsets[active + 1];
  const height = headerHeights[active] ?? 0;
  if (next === undefined || !(height > 0)) return 0;
  const gap = next - scrollY;
  return gap < height ? -(height - gap) : 0;
}
