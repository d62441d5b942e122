import { apiToTvSymbol, toTvResolution } from './chartBars';

export type TvChartConfig = {
  bg: string;
  decimals: number;
  down: string;
  fg: string;
  grid: string;
  interval: string;
  locale?: string;
  mode: string;
  muted: string;
  symbol: string;
  theme: 'dark' | 'light';
  up: string;
};

const LOCALES: Record<string, string> = {
  'zh-cn': 'zh',
  'zh-hk': 'zh_TW',
  en: 'en',
  ja: 'ja',
  ko: 'ko',
};

export function toTradingViewLocale(locale: unknown): string | undefined {
  return typeof locale === 'string' && Object.prototype.hasOwnProperty.call(LOCALES, locale)
    ? LOCALES[locale]
    : undefined;
}

export type TvConfigInputs = {
  palette: { background: string; foreground: string; muted: string };
  isDark: boolean;
  trend: { up: string; down: string };
  interval: string;
  locale: string;
  mode: string;
  symbol: string;
  /** Price decimals of the metal's quotes. */
  decimals: number;
};

export function buildTvChartConfig(input: TvConfigInputs): TvChartConfig {
  const locale = toTradingViewLocale(input.locale);
  return {
    bg: input.palette.background,
    decimals: input.decimals,
    down: input.trend.down,
    fg: input.palette.foreground,
    grid: input.isDark ? '#181818' : '#F5F5F5',
    interval: toTvResolution(input.interval),
    ...(locale ? { locale } : {}),
    mode: input.mode,
    muted: input.palette.muted,
    symbol: apiToTvSymbol(input.symbol),
    theme: input.isDark ? 'dark' : 'light',
    up: input.trend.up,
  };
}

/** The page is made anew only when one of these changes; a period change is a message. */
export function tvPageIdentity(parts: {
  mode: string;
  symbol: string;
  theme: string;
  offset: number;
  trendScheme: string;
  locale: string | undefined;
}): string {
  return [
    parts.mode,
    parts.symbol,
    parts.theme,
    parts.offset,
    parts.trendScheme,
    parts.locale ?? '',
  ].join('-');
}
