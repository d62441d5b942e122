import { ApiError } from '../../api';
import { findDeletion } from './cancelAccountRules';

describe('after a deletion whose answer never came', () => {
  it.each([
    ['the record is read: the account is still there', () => Promise.resolve({}), 'present'],
    [
      'the session is refused: the deletion ended it',
      () => Promise.reject(new ApiError({ code: 5011, msg: 'Request failed' })),
      'deleted',
    ],
    [
      'no answer again: nothing is known',
      () => Promise.reject(new ApiError({ code: -1, msg: 'Network error' })),
      'unread',
    ],
    [
      'another refusal tells nothing',
      () => Promise.reject(new ApiError({ code: 500, msg: 'Busy', status: 500 })),
      'unread',
    ],
  ] as const)('%s', async (_name, read, finding) => {
    await expect(findDeletion(read)).resolves.toBe(finding);
  });
});
