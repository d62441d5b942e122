import fc from 'fast-check';

import { ALLIANCE_INVITE_BASE_URL, buildAllianceInviteLink } from './allianceInviteLink';

describe('ALLIANCE_INVITE_BASE_URL', () => {
  it('is an https registration page', () => {
    expect(ALLIANCE_INVITE_BASE_URL).toMatch(/^https:\/\/.+\/register$/);
  });
});

describe('buildAllianceInviteLink', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'a domain without scheme gains https',
      'AB12',
      'ref.varnok.test',
      'https://ref.varnok.test/register?invite_code=AB12',
    ],
    [
      'trailing slashes go before /register',
      'AB12',
      'https://ref.test///',
      'https://ref.test/register?invite_code=AB12',
    ],
    [
      'a domain ending in /register in any case stays',
      'AB12',
      'HTTP://ref.test/Register',
      'HTTP://ref.test/Register?invite_code=AB12',
    ],
    [
      'a domain ending in /register/ loses only the slash',
      'AB12',
      'ref.test/register/',
      'https://ref.test/register?invite_code=AB12',
    ],
    [
      'a blank domain gives the default page',
      'AB12',
      '   ',
      `${ALLIANCE_INVITE_BASE_URL}?invite_code=AB12`,
    ],
    [
      'no domain gives the default page',
      'AB12',
      undefined,
      `${ALLIANCE_INVITE_BASE_URL}?invite_code=AB12`,
    ],
    ['a blank code gives the base alone', '  ', 'ref.test', 'https://ref.test/register'],
    ['no code gives the base alone', undefined, undefined, ALLIANCE_INVITE_BASE_URL],
    ['a code is trimmed', ' AB12 ', 'ref.test', 'https://ref.test/register?invite_code=AB12'],
    ['a blank inside is encoded', 'A B', 'ref.test', 'https://ref.test/register?invite_code=A%20B'],
    [
      'a non-ASCII letter is encoded as UTF-8',
      'é中',
      'ref.test',
      'https://ref.test/register?invite_code=%C3%A9%E4%B8%AD',
    ],
    [
      "the unreserved marks stay: -_.!~*'()",
      "a-_.!~*'()",
      'ref.test',
      "https://ref.test/register?invite_code=a-_.!~*'()",
    ],
    [
      'reserved marks are encoded',
      'a&b=c/d',
      'ref.test',
      'https://ref.test/register?invite_code=a%26b%3Dc%2Fd',
    ],
  ])('%s', (_name, code, domain, expected) => {
    expect(buildAllianceInviteLink(code, domain)).toBe(expected);
  });
});

describe('buildAllianceInviteLink over any code', () => {
  it('carries the trimmed code back whole in its invite_code parameter', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (code) => {
        const link = buildAllianceInviteLink(code, 'ref.test');
        const trimmed = code.trim();
        if (!trimmed) return link === 'https://ref.test/register';
        const url = new URL(link);
        return url.pathname === '/register' && url.searchParams.get('invite_code') === trimmed;
      }),
    );
  });
});
