import { measureText } from './measureText';

describe('measureText', () => {
  it('grows with the text and the size, wide glyphs widest', () => {
    const digits = measureText('120', { fontSize: 10 });
    expect(digits).toBeGreaterThan(0);
    expect(measureText('120', { fontSize: 20 })).toBeCloseTo(digits * 2, 9);
    expect(measureText('万', { fontSize: 10 })).toBeGreaterThan(measureText('k', { fontSize: 10 }));
    expect(measureText('', { fontSize: 10 })).toBe(0);
  });
});
