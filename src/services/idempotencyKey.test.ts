import { makeIdempotencyKey } from './idempotencyKey';

describe('makeIdempotencyKey', () => {
  it.each(['vk', 'dig'])('writes %s, the time and eight random base-36 characters', (prefix) => {
    const key = makeIdempotencyKey(prefix);
    expect(key).toMatch(new RegExp(`^${prefix}_\\d{13}_[0-9a-z]{8}$`));
  });

  it('gives different keys within one millisecond', () => {
    const now = () => 1_718_679_600_000;
    const keys = new Set(Array.from({ length: 50 }, () => makeIdempotencyKey('vk', { now })));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key.startsWith('vk_1718679600000_')).toBe(true);
  });

  it('stays within the alphabet at the ends of the random range', () => {
    expect(makeIdempotencyKey('vk', { now: () => 1, random: () => 0 })).toBe('vk_1_00000000');
    expect(makeIdempotencyKey('vk', { now: () => 1, random: () => 0.9999999 })).toBe(
      'vk_1_zzzzzzzz',
    );
  });
});
