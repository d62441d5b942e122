import type { AppLocale } from '../../../core/locale';
import { isFiniteNumber } from '../../../core/utils';

// The server counts the figures in ten thousands of jobs. Chinese, Japanese and Korean have a
// word for that unit (万, 萬, 만) and show the figures as they come; English has none and shows
// them in thousands ("k"), ten to each of the server's.
const TEN_THOUSAND_LOCALES: ReadonlySet<AppLocale> = new Set(['zh-cn', 'zh-hk', 'ja', 'ko']);

/** How many of the shown unit make one of the server's. */
export function nfpUnitFactor(locale: AppLocale): number {
  return TEN_THOUSAND_LOCALES.has(locale) ? 1 : 10;
}

/** A figure in the shown unit; anything but a number stays as it is (and shows as "--"). */
export function shownNfpFigure(value: unknown, factor: number): unknown {
  return isFiniteNumber(value) ? Math.round(value * factor * 1e6) / 1e6 : value;
}
