import {
  buildCalendarRows,
  computeSectionOffsets,
  sectionIndexForRow,
  starCount,
  stickyShift,
  type CalendarDayData,
  type Collapsed,
} from './calendarRows';

const OPEN: Collapsed = { data: false, events: false, holidays: false };
const loaded = (data: unknown) => ({ data, pending: false });

function day(over: Partial<CalendarDayData> = {}): CalendarDayData {
  return { data: loaded([]), events: loaded([]), holidays: loaded([]), ...over };
}

describe('buildCalendarRows', () => {
  it('lays out the three sections with their states', () => {
    const rows = buildCalendarRows(
      day({ data: { data: undefined, pending: true }, events: loaded('oops') }),
      OPEN,
    );
    expect(rows.map((row) => row.key)).toEqual([
      'sec-data',
      'loading-data',
      'sec-events',
      'empty-events',
      'sec-holidays',
      'empty-holidays',
    ]);
  });

  it('keeps cached rows while a section refetches', () => {
    const rows = buildCalendarRows(
      day({
        events: { data: [{ dedup_key: 'e', event_desc: 'x', event_time: 1 }], pending: true },
      }),
      OPEN,
    );
    expect(rows.map((row) => row.key)).toContain('event-e');
  });

  it('drops the rows of a collapsed section and turns its header', () => {
    const rows = buildCalendarRows(day({ data: loaded([{ dedup_key: 'a' }]) }), {
      ...OPEN,
      data: true,
    });
    expect(rows[0]).toMatchObject({
      type: 'section',
      collapsed: true,
      titleKey: 'news.sectionData',
    });
    expect(rows[1].key).toBe('sec-events');
  });

  it('reads indicator rows, with importance from the level or the effect', () => {
    const rows = buildCalendarRows(
      day({
        data: loaded([
          {
            dedup_key: 'cpi',
            title: ' CPI ',
            idx_relevance: 2,
            res: '利多',
            previous_price: '3.1',
            survey_price: ' ',
            actual_price: null,
          },
          { dedup_key: '', title: '', idx_relevance: 5 },
          { dedup_key: 'x', title: 'PMI', idx_relevance: 2.5, res: '利好' },
          { title: 'Claims' },
        ]),
      }),
      OPEN,
    );
    const items = rows.filter((row) => row.type === 'economics');
    expect(items).toMatchObject([
      {
        key: 'eco-cpi',
        title: 'CPI',
        prev: '3.1',
        forecast: '--',
        actual: '--',
        important: true,
        importanceLevel: 2,
        last: false,
      },
      { key: 'eco-1', title: '--', important: true, importanceLevel: 5 },
      { key: 'eco-x', important: false },
      { key: 'eco-3', important: false, importanceLevel: 0, last: true },
    ]);
  });

  it('never marks events important and reads their levels', () => {
    const rows = buildCalendarRows(
      day({
        events: loaded([
          { dedup_key: 'fomc', event_desc: ' Fed speaks ', event_time: 0, importance: 3 },
          {},
        ]),
      }),
      OPEN,
    );
    expect(rows.filter((row) => row.type === 'event')).toMatchObject([
      { key: 'event-fomc', description: 'Fed speaks', importanceLevel: 3, last: false },
      { key: 'event-1', description: '--', importanceLevel: 0, last: true },
    ]);
  });

  it.each([
    [{ area: ' US ', event_desc: ' Thanksgiving ' }, 'US Thanksgiving', 'Thanksgiving'],
    [{ area: 'HK' }, 'HK', ''],
    [{ event_desc: 'Bank holiday' }, 'Bank holiday', 'Bank holiday'],
    [{}, '--', ''],
  ])('titles a holiday %j as %p with the box %p', (holiday, title, description) => {
    const rows = buildCalendarRows(
      day({ holidays: loaded([{ dedup_key: 'h', ...holiday }]) }),
      OPEN,
    );
    expect(rows.find((row) => row.type === 'holiday')).toMatchObject({
      title,
      description,
      key: 'holiday-h',
    });
  });
});

describe('starCount', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2.5, 3],
    [2.49, 2],
    [5, 3],
    [-1, 0],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('level %p lights %p', (level, lit) => {
    expect(starCount(level)).toBe(lit);
  });
});

describe('sticky section geometry', () => {
  const rows = [
    { type: 'section', key: 'sec-data' },
    { type: 'economics', key: 'eco-a' },
    { type: 'economics', key: 'eco-b' },
    { type: 'section', key: 'sec-events' },
    { type: 'empty', key: 'empty-events' },
    { type: 'section', key: 'sec-holidays' },
    { type: 'holiday', key: 'holiday-x' },
  ];

  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [6, 2],
    [99, 2],
  ])('row %p lies in section %p', (row, section) => {
    expect(sectionIndexForRow(rows, row)).toBe(section);
  });

  it('is 0 when the rows begin without a header', () => {
    expect(sectionIndexForRow([{ type: 'economics' }, { type: 'section' }], 0)).toBe(0);
  });

  it('sums the measured heights and stops at the first row not measured', () => {
    const heights = {
      'sec-data': 40,
      'eco-a': 100,
      'eco-b': 90,
      'sec-events': 40,
      'empty-events': 96,
    };
    expect(computeSectionOffsets(rows, heights)).toEqual({
      offsets: [0, 230, 366],
      headerHeights: [40, 40, 0],
    });
    expect(computeSectionOffsets(rows, { 'sec-data': 40, 'eco-b': 90 })).toEqual({
      offsets: [0],
      headerHeights: [40],
    });
  });

  it('pushes the sticky header up by the overlap of the next one', () => {
    const offsets = [0, 230, 366];
    const heights = [40, 40, 40];
    expect(stickyShift(100, 0, offsets, heights)).toBe(0);
    expect(stickyShift(190, 0, offsets, heights)).toBe(0);
    expect(stickyShift(200, 0, offsets, heights)).toBe(-10);
    expect(stickyShift(229, 0, offsets, heights)).toBe(-39);
    expect(stickyShift(500, 2, offsets, heights)).toBe(0);
    expect(stickyShift(200, 0, [0], [40])).toBe(0);
    expect(stickyShift(200, 0, offsets, [0, 40, 40])).toBe(0);
  });
});
