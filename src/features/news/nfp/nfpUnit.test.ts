import { nfpUnitFactor, shownNfpFigure } from './nfpUnit';

describe('NFP figures in the language of the page', () => {
  it.each([
    ['zh-cn', 19],
    ['zh-hk', 19],
    ['ja', 19],
    ['ko', 19],
    ['en', 190],
  ] as const)('19.0 ten thousands reads %s as %d', (locale, shown) => {
    expect(shownNfpFigure(19, nfpUnitFactor(locale))).toBe(shown);
  });

  it.each([
    [19.3, 193],
    [-2.1, -21],
    [0, 0],
  ])('turns %d ten thousands into %d thousands without float noise', (value, shown) => {
    expect(shownNfpFigure(value, 10)).toBe(shown);
  });

  it('leaves a missing figure missing', () => {
    expect(shownNfpFigure(undefined, 10)).toBeUndefined();
    expect(shownNfpFigure('n/a', 10)).toBe('n/a');
  });
});
