/*
 * Checks how a filter becomes list query parameters, with the current moment passed in so that the
 * rolling windows can be compared exactly. Fields without a value must stay out of the request.
 */
import { toListParams } from './ledgerParams';

const NOW = 1_750_000_000_000;

describe('toListParams', () => {
  // In the one-day case the filter's own bounds, 1 and 2, must lose to the chip: the window runs
  // from NOW - 86,400,000 to NOW.
  it.each([
    ['no filter', { statuses: [] }, 2, { page: 2, page_size: 20 }],
    [
      'statuses in the order chosen',
      { statuses: [2, 1] },
      1,
      { page: 1, page_size: 20, status: '2,1' },
    ],
    [
      'the one-day chip as the last 24 hours',
      { statuses: [], rangeDays: 1, startAt: 1, endAt: 2 },
      1,
      { page: 1, page_size: 20, created_at_start: NOW - 86_400_000, created_at_end: NOW },
    ],
    [
      'the one-week chip',
      { statuses: [1], rangeDays: 7 },
      1,
      {
        page: 1,
        page_size: 20,
        status: '1',
        created_at_start: NOW - 604_800_000,
        created_at_end: NOW,
      },
    ],
    [
      'two day bounds',
      { statuses: [], startAt: 10, endAt: 20 },
      1,
      { page: 1, page_size: 20, created_at_start: 10, created_at_end: 20 },
    ],
    ['an end only', { statuses: [], endAt: 20 }, 1, { page: 1, page_size: 20, created_at_end: 20 }],
  ])('%s', (_name, filter, page, params) => {
    expect(toListParams(filter, page, NOW)).toEqual(params);
  });
});
