import { tickerItems, tickerTime } from './tickerItems';

describe('tickerItems', () => {
  it('keeps entries with an id and a title, in server order', () => {
    const items = tickerItems([
      { id: 3, title: 'Third' },
      { id: null, title: 'No id' },
      { id: 1, title: '   ' },
      { id: 0, title: 'Zero id' },
      { title: 'Missing id' },
      { id: 2, title: 'Second' },
      null,
    ]);
    expect(items.map((item) => item.id)).toEqual([3, 0, 2]);
  });

  it('hides itself for titles that are all blank or no list', () => {
    expect(tickerItems([{ id: 1, title: ' ' }])).toEqual([]);
    expect(tickerItems(undefined)).toEqual([]);
  });
});

describe('tickerTime', () => {
  it.each([
    [{ publish_time: '2024-06-03 09:05:00', created_at: '2024-06-01 10:00:00' }, '09:05'],
    [{ publish_time: '', created_at: '2024-06-01 18:40:10' }, '18:40'],
    [{ created_at: '2024-06-01 07:00:00' }, '07:00'],
    [{ publish_time: 'soon' }, ''],
    [{}, ''],
  ])('%j reads %j', (times, expected) => {
    expect(tickerTime({ id: 1, title: 't', ...times })).toBe(expected);
  });
});
