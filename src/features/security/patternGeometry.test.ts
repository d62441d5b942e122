import { dotCenter, extendPath, hitIndex, PatternTrack } from './patternGeometry';

describe('hitIndex', () => {
  const c4 = dotCenter(4);

  it.each([
    ['the centre of dot 4', c4.x, c4.y, 4],
    ['exactly 40 from a centre', c4.x + 40, c4.y, 4],
    ['40.1 from a centre', c4.x + 40.1, c4.y, null],
    ['between two dots', (dotCenter(0).x + dotCenter(1).x) / 2, dotCenter(0).y, null],
    ['the top left corner of dot 0', 46.67 - 28, 46.67 - 28, 0],
    ['the bottom right dot', 233.33, 233.33, 8],
    ['outside the grid', -50, -50, null],
  ])('%s', (_name, x, y, expected) => {
    expect(hitIndex(x, y)).toBe(expected);
  });

  it('places the centres at 46.67, 140 and 233.33 on each axis', () => {
    expect(dotCenter(0).x).toBeCloseTo(46.67, 2);
    expect(dotCenter(4)).toEqual({ x: 140, y: 140 });
    expect(dotCenter(8).y).toBeCloseTo(233.33, 2);
  });
});

describe('extendPath', () => {
  it('takes dots in the order the finger enters them and skips dots already taken', () => {
    let path: number[] = [];
    const track = [dotCenter(0), { x: 93, y: 46 }, dotCenter(1), dotCenter(0), dotCenter(2)];
    for (const point of track) path = extendPath(path, point) ?? path;
    expect(path).toEqual([0, 1, 2]);
  });

  it('takes no dot that lies between two taken dots unless the finger enters it', () => {
    // From dot 0 to dot 8 along the bottom edge and the right edge, missing the centre dot.
    const path = [dotCenter(0), dotCenter(6), dotCenter(8)].reduce<number[]>(
      (taken, point) => extendPath(taken, point) ?? taken,
      [],
    );
    expect(path).toEqual([0, 6, 8]);
  });

  it('answers null when no new dot is reached', () => {
    expect(extendPath([4], dotCenter(4))).toBeNull();
    expect(extendPath([], { x: 0, y: 0 })).toBeNull();
  });
});

describe('PatternTrack by presses', () => {
  it('takes pressed dots in order, each once, and hands them over when finished', () => {
    const track = new PatternTrack();
    expect(track.press(0)).toEqual([0]);
    expect(track.press(4)).toEqual([0, 4]);
    expect(track.press(0)).toBeNull();
    expect(track.press(9)).toBeNull();
    expect(track.pressed).toBe(true);
    expect(track.finishPresses()).toEqual([0, 4]);
    expect(track.pressed).toBe(false);
    // The next press starts a fresh drawing.
    expect(track.press(2)).toEqual([2]);
  });

  it('a touch takes over from presses, and presses wait while a finger is down', () => {
    const track = new PatternTrack();
    track.press(0);
    track.begin();
    expect(track.finishPresses()).toBeNull();
    expect(track.press(1)).toBeNull();
    track.reach(dotCenter(3));
    expect(track.finish()).toEqual([3]);
  });

  it('finishing without a pressed dot gives nothing', () => {
    expect(new PatternTrack().finishPresses()).toBeNull();
  });
});
