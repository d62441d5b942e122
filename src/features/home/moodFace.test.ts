import { FEAR_SLOT, fillMoodFace, GREED_SLOT, MOOD_FACE } from './moodFace';

describe('mood face', () => {
  it.each([true, false])('fills every colour slot (dark %p)', (dark) => {
    const text = fillMoodFace(dark, '#00A108', '#E2003F');
    expect(text).not.toContain(FEAR_SLOT);
    expect(text).not.toContain(GREED_SLOT);
    expect(text.split('#00A108').length - 1).toBe(
      (dark ? MOOD_FACE.dark : MOOD_FACE.light).split(FEAR_SLOT).length - 1,
    );
    expect(text).toContain('viewBox="0 0 203 89"');
  });

  it('differs between the schemes only in the disc', () => {
    expect(MOOD_FACE.light).toContain('#C0CFE5');
    expect(MOOD_FACE.dark).toContain('#A4A4A4');
  });
});
