import type { ColorScheme } from '../../core/palette';
import type { Banner } from '../../services/config';

export const HOME_BANNER_POSITION = 0;

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function sortOf(banner: Banner): number {
  return typeof banner.sort === 'number' && Number.isFinite(banner.sort) ? banner.sort : 0;
}

/** The home banners of an answer: position 0 with a picture, highest `sort` first. */
export function pickHomeBanners(answer: unknown): Banner[] {
  if (!Array.isArray(answer)) return [];
  const kept = answer.filter(
    (entry): entry is Banner =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as Banner).position === HOME_BANNER_POSITION &&
      trimmed((entry as Banner).image_url) !== '',
  );
  // A stable sort keeps the server's order among equal sorts.
  return kept
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => sortOf(b.banner) - sortOf(a.banner) || a.index - b.index)
    .map(({ banner }) => banner);
}

/** The picture of a slide: the dark one in the dark scheme when it is not blank. */
export function bannerImageUri(banner: Banner, scheme: ColorScheme): string {
  const dark = trimmed(banner.dark_image_url);
  if (scheme === 'dark' && dark !== '') return dark;
  return trimmed(banner.image_url);
}

/** The slide's link, or null when it has none and is a plain picture. */
export function bannerLinkOf(banner: Banner): string | null {
  const link = trimmed(banner.link_url);
  return link === '' ? null : link;
}
