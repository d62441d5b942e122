import { formatCacheSize, showsTestBadge, versionText } from './appCacheText';

describe('formatCacheSize', () => {
  it.each([
    [0, '0.0 KB'],
    [512, '0.5 KB'],
    // 9.998 KB is below 10 before rounding, so it keeps its decimal.
    [10_238, '10.0 KB'],
    [10_240, '10 KB'],
    [10_752, '11 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [10 * 1_048_576, '10 MB'],
    [5 * 1024 ** 4, '5242880 MB'],
    [-1, '0.0 KB'],
    [Number.NaN, '0.0 KB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('version line', () => {
  it.each([
    ['1.0.0', 'V1.0.0'],
    [null, 'V--'],
    ['  ', 'V--'],
  ])('version name %p reads %s', (name, text) => {
    expect(versionText(name)).toBe(text);
  });

  it.each([
    ['production', false],
    ['development', true],
    ['Production', true],
    [undefined, true],
  ])('appEnv %p shows the badge: %p', (env, shown) => {
    expect(showsTestBadge(env)).toBe(shown);
  });
});
