import type { Banner } from '../../services/config';
import { bannerImageUri, bannerLinkOf, pickHomeBanners } from './bannerPick';

const banner = (over: Partial<Banner>): Banner => ({
  id: 1,
  position: 0,
  sort: 0,
  image_url: 'https://img/a.png',
  ...over,
});

describe('pickHomeBanners', () => {
  it('keeps position 0 with a picture, highest sort first, ties in server order', () => {
    const picked = pickHomeBanners([
      banner({ id: 'a', sort: 5 }),
      banner({ id: 'b', sort: 9 }),
      banner({ id: 'c', position: 1, sort: 99 }),
      banner({ id: 'd', image_url: '  ', sort: 50 }),
      banner({ id: 'e', sort: 5 }),
      banner({ id: 'f', image_url: undefined, sort: 40 }),
    ]);
    expect(picked.map((b) => b.id)).toEqual(['b', 'a', 'e']);
  });

  it.each([[null], [undefined], [{ list: [] }], ['banners'], [[null, 3, 'x']]])(
    'reads %j as no banner',
    (answer) => {
      expect(pickHomeBanners(answer)).toEqual([]);
    },
  );

  it('leaves banners of position 1 and without pictures out entirely', () => {
    expect(pickHomeBanners([banner({ position: 1 }), banner({ image_url: '' })])).toEqual([]);
  });

  it('does not take a position given as text', () => {
    expect(pickHomeBanners([{ ...banner({}), position: '0' }])).toEqual([]);
  });
});

describe('bannerImageUri', () => {
  it.each([
    ['dark', { dark_image_url: ' https://img/d.png ' }, 'https://img/d.png'],
    ['dark', { dark_image_url: '   ' }, 'https://img/a.png'],
    ['dark', {}, 'https://img/a.png'],
    ['light', { dark_image_url: 'https://img/d.png' }, 'https://img/a.png'],
  ] as const)('in the %s scheme with %j shows %s', (scheme, over, uri) => {
    expect(bannerImageUri(banner(over), scheme)).toBe(uri);
  });
});

describe('bannerLinkOf', () => {
  it.each([
    [' /Nfp ', '/Nfp'],
    ['   ', null],
    [undefined, null],
  ])('%j gives %j', (link, expected) => {
    expect(bannerLinkOf(banner({ link_url: link }))).toBe(expected);
  });
});
