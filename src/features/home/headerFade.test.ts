import { headerBackgroundOpacity, headerHairlineOpacity } from './headerFade';

describe('home header fade', () => {
  it.each([
    [-20, 0, 0, 0],
    [0, 0, 0, 0],
    [19.2, 0.225, 0, 0],
    [38.4, 0.45, 0, 0],
    [48, 0.45 + ((48 - 38.4) / (96 - 38.4)) * 0.55, 0, 0],
    [52.8, 0.45 + ((52.8 - 38.4) / 57.6) * 0.55, 0, 0],
    [74.4, 0.45 + ((74.4 - 38.4) / 57.6) * 0.55, 0.09, 0.05],
    [96, 1, 0.18, 0.1],
    [400, 1, 0.18, 0.1],
  ])('at %p the fill is %p and the hairline %p (dark) / %p (light)', (y, fill, dark, light) => {
    expect(headerBackgroundOpacity(y)).toBeCloseTo(fill, 6);
    expect(headerHairlineOpacity(y, 'dark')).toBeCloseTo(dark, 6);
    expect(headerHairlineOpacity(y, 'light')).toBeCloseTo(light, 6);
  });

  it('reads about 0.542 at 48', () => {
    expect(headerBackgroundOpacity(48)).toBeCloseTo(0.542, 3);
  });
});
