/*
 * Checks the flag table, the alias map and the lookup that joins them. The first group guards the
 * data, and the second runs texts through normalising, alias lookup and fallback.
 */
import { countryFlagComponents } from './countryFlagComponents';
import { FLAG_ALIASES, resolveFlagCode } from './resolveCountryFlag';
import { resolveCountryFlagComponent } from './resolveCountryFlagComponent';

const TABLE =
  'ae al ao ar at au az be bf bg bj bn br bs by bz ca ch cl cm cn co cr cv cy de dj dk ee eg es fi fr ga gb gd ge gm gn gq gr gt gw gy hk hn hr hu id ie il in it jm jo jp ke kg kh km kr kw lk ls lt lu lv ma md mg ml mn mo mr mu mv mw mx my mz na ne ng ni nl no nz om pa pe pg ph pl ps pt ro rs ru rw sa sc se sg si sk sl sn sr sv sz td tg th tj tm tn tr tt tw tz ua ug uy uz ve vn ye za zm zw'.split(
    ' ',
  );

describe('flag tables', () => {
  it('holds the 130 national flags and no US flag', () => {
    // Key order counts here, so a new flag must go into both lists at the same place.
    expect(Object.keys(countryFlagComponents)).toEqual(TABLE);
    expect(TABLE).toHaveLength(130);
    expect(countryFlagComponents).not.toHaveProperty('us');
  });

  it('has 66 aliases, each pointing into the flag table', () => {
    // The map keeps one entry per text, so an alias listed under two countries would lower this
    // count.
    expect(FLAG_ALIASES.size).toBe(66);
    for (const code of FLAG_ALIASES.values()) expect(TABLE).toContain(code);
  });
});

describe('resolveCountryFlagComponent', () => {
  // `FRA` becomes `fra`, which is neither an alias nor a key, and so falls back; `U.K.` becomes
  // `uk`, which is an alias.
  it.each([
    ['+1', 'gb'],
    ['US', 'cn'],
    ['us', 'cn'],
    ['  Hong Kong  ', 'hk'],
    ['zh_TW', 'tw'],
    ['U.K.', 'gb'],
    ['South Korea', 'kr'],
    ["Côte d'Ivoire", 'cn'],
    ['  FR ', 'fr'],
    ['FRA', 'cn'],
    ['CHN', 'cn'],
    ['jpn', 'jp'],
    ['+55', 'cn'],
    ['+86', 'cn'],
    ['+852', 'hk'],
    ['+971', 'ae'],
    ['', 'cn'],
    ['zh-Hant', 'hk'],
    ['zh-Hans', 'cn'],
    ['en-us', 'gb'],
    ['ja', 'jp'],
    ['ko', 'kr'],
    ['韓國', 'kr'],
    ['日本', 'jp'],
    ['br', 'br'],
    ['ca', 'ca'],
  ])('%p gives the flag of %s', (code, expected) => {
    expect(resolveCountryFlagComponent(code)).toBe(countryFlagComponents[expected]);
  });

  it('resolves against the table it is given', () => {
    expect(resolveFlagCode('xx', () => true)).toBe('xx');
    // An alias must also pass the `known` check.
    expect(resolveFlagCode('+1', () => false)).toBe('cn');
  });
});
