import { ApiError } from '../api';
import { offlineRefusal } from '../api/connectivity';
import { isUnknownOutcome } from './writeOutcome';

describe('isUnknownOutcome', () => {
  it.each([
    ['no answer at all', new ApiError({ code: -1, msg: 'Network error' }), true],
    ['a server fault', new ApiError({ code: 500, msg: 'Internal', status: 500 }), true],
    [
      'a gateway time-out with an envelope',
      new ApiError({ code: 9001, msg: 'Busy', status: 504 }),
      true,
    ],
    [
      'a refusal in an envelope',
      new ApiError({ code: 4221, msg: 'Insufficient', status: 200 }),
      false,
    ],
    ['a refused request', new ApiError({ code: 400, msg: 'Bad request', status: 400 }), false],
    ['a write the device never sent, being offline', offlineRefusal(), false],
    ['an error of no request', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
