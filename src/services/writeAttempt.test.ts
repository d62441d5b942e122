import { ApiError } from '../api';
import { offlineRefusal } from '../api/connectivity';
import {
  attemptFingerprint,
  createWriteAttempts,
  lookQuietly,
  withIdempotencyKey,
} from './writeAttempt';

function counterKeys() {
  let n = 0;
  return (prefix: string) => {
    n += 1;
    return `${prefix}-${n}`;
  };
}

const noAnswer = () => new ApiError({ code: -1, msg: 'Network error' });

type Send = () => Promise<unknown>;

describe('write attempts', () => {
  it.each<[string, Send, 'new' | 'same']>([
    ['a success', async () => 'ok', 'new'],
    [
      'a refusal',
      () => Promise.reject(new ApiError({ code: 4201, msg: 'No', status: 200 })),
      'new',
    ],
    ['a write refused offline', () => Promise.reject(offlineRefusal()), 'new'],
    ['an answer that never came', () => Promise.reject(noAnswer()), 'same'],
    [
      'a server fault',
      () => Promise.reject(new ApiError({ code: 502, msg: 'Bad gateway', status: 502 })),
      'same',
    ],
  ])('after %s the next press sends the %s key', async (_name, first, expected) => {
    const attempts = createWriteAttempts('wd', counterKeys());
    const keys: string[] = [];
    await attempts
      .run('50', (key) => {
        keys.push(key);
        return first();
      })
      .catch(() => undefined);
    await attempts.run('50', async (key) => keys.push(key));
    expect(keys[1] === keys[0] ? 'same' : 'new').toBe(expected);
    expect(attempts.isOpen()).toBe(false);
  });

  it('a changed fingerprint after a lost answer is a new attempt, and the old key is gone', async () => {
    const attempts = createWriteAttempts('wd', counterKeys());
    await attempts.run('50', () => Promise.reject(noAnswer())).catch(() => undefined);
    expect(attempts.isOpen('50')).toBe(true);
    expect(attempts.isOpen('60')).toBe(false);
    expect(attempts.keyFor('60')).toBe('wd-2');
    expect(attempts.keyFor('50')).toBe('wd-3');
  });

  it('passes the answer and the failure through unchanged', async () => {
    const attempts = createWriteAttempts('wd', counterKeys());
    await expect(attempts.run('a', async () => ({ id: 7 }))).resolves.toEqual({ id: 7 });
    const refusal = new ApiError({ code: 4201, msg: 'No', status: 200 });
    await expect(attempts.run('a', () => Promise.reject(refusal))).rejects.toBe(refusal);
  });

  it('makes keys of the prefix, the time and eight random characters by default', () => {
    expect(createWriteAttempts('join').keyFor('x')).toMatch(/^join_\d{13}_[0-9a-z]{8}$/);
  });
});

describe('withIdempotencyKey', () => {
  it('adds the header beside the options and headers given', () => {
    expect(withIdempotencyKey('k-1', { silent: true, headers: { 'X-A': '1' } })).toEqual({
      silent: true,
      headers: { 'X-A': '1', 'Idempotency-Key': 'k-1' },
    });
  });

  it('leaves the options alone without a key', () => {
    const options = { keepEnvelope: true };
    expect(withIdempotencyKey(undefined, options)).toBe(options);
  });
});

describe('attemptFingerprint', () => {
  it('tells apart lists that would join into the same text', () => {
    expect(attemptFingerprint('1|2', 3)).not.toBe(attemptFingerprint(1, '2|3'));
    expect(attemptFingerprint(401, '50')).toBe(attemptFingerprint(401, '50'));
  });
});

describe('lookQuietly', () => {
  it.each([
    ['a finding', async () => 5, 5],
    ['nothing found', async () => undefined, null],
    ['a failed read', () => Promise.reject(new Error('down')), null],
  ])('%s gives %p', async (_name, look, expected) => {
    await expect(lookQuietly(look)).resolves.toBe(expected);
  });
});
