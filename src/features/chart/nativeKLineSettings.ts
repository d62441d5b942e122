/*
 * Translates the app's view of a chart, with its symbol, interval, palette and trend colours, into
 * the settings that packOptionList takes. Colours travel by two routes: those in the theme stay
 * raw texts for the packer to convert, while those in configList are converted here, because the
 * packer lays that object over its result untouched. Volume is switched off for each look.
 */
import type { ThemePalette } from '../../core/palette';
import type { TrendColors } from '../../core/useTrendColorStore';
import { toNativeColor } from '../../platform/nativeColor';
import { isTickResolution, resolutionToNativeTime } from './chartBars';
import type { KLineChartSettings, KLineTargetList } from './klineOptions';
import { createKLineTheme } from './klineTheme';

export type NativeKLineLook = {
  compact: boolean;
  interval: string;
  isHorizontal: boolean;
  symbol: string;
  palette: ThemePalette;
  isDark: boolean;
  trend: Pick<TrendColors, 'up' | 'down'>;
  accent: string;
  /**
   * Indicator code as in IndicatorTypes; like second, it is overridden with 0 on a compact chart.
   */
  primary: number;
  second: number;
  pixelRatio: number;
  watermarkImage: unknown;
  tooltipLabels: Record<string, string>;
};

/**
 * Selected without regard to the active indicator, unlike defaultTargetList, which follows primary
 * and second.
 */
const selectedAll = (titles: string[]) =>
  titles.map((title, index) => ({ title, selected: true, index }));

/** Every indicator parameter goes along, whichever indicators are on. */
export const NATIVE_TARGET_LIST: KLineTargetList = {
  maList: selectedAll(['5', '10', '20']),
  maVolumeList: selectedAll(['5', '10']),
  bollN: '20',
  bollP: '2',
  macdS: '12',
  macdL: '26',
  macdM: '9',
  kdjN: '9',
  kdjM1: '3',
  kdjM2: '3',
  rsiList: selectedAll(['6', '12', '24']),
  wrList: selectedAll(['14']),
};

/**
 * Pass the same converter here and to packOptionList, or the two colour routes end in different
 * forms.
 */
export function nativeKLineSettings(
  look: NativeKLineLook,
  convert: (color: string) => unknown = toNativeColor,
): KLineChartSettings {
  const { palette, trend, accent } = look;
  // Starts from the built-in set so that keys the palette doesn't cover, such as minuteLineColor,
  // still have a value.
  const theme = {
    ...createKLineTheme(look.isDark),
    backgroundColor: palette.background,
    titleColor: palette.foreground,
    textColor: palette.foreground,
    detailColor: palette.muted,
    gridColor: palette.divider,
    increaseColor: trend.up,
    decreaseColor: trend.down,
  };
  // An interval that counts as tick resolution gives the minute chart, for which the packer sets
  // the time to -1 whatever the time field says.
  return {
    chartType: isTickResolution(look.interval) ? 'minute' : 'candle',
    time: resolutionToNativeTime(look.interval),
    price: look.symbol === 'SILVER' ? 3 : 2,
    primary: look.compact ? 0 : look.primary,
    second: look.compact ? 0 : look.second,
    targetList: NATIVE_TARGET_LIST,
    isDarkTheme: look.isDark,
    isHorizontal: look.isHorizontal,
    pixelRatio: look.pixelRatio,
    volumeVisible: false,
    theme,
    watermarkImage: look.watermarkImage,
    watermarkAlpha: 0.32,
    watermarkMaxWidth: look.compact ? 112 : 168,
    configList: {
      closePriceCenterBackgroundColor: convert(palette.surface),
      closePriceCenterBorderColor: convert(accent),
      closePriceCenterSeparatorColor: convert(accent),
      closePriceCenterTriangleColor: convert(accent),
      closePriceRightBackgroundColor: convert(palette.background),
      closePriceRightSeparatorColor: convert(accent),
      panelBackgroundColor: convert(look.isDark ? 'rgba(27,27,27,0.94)' : 'rgba(255,255,255,0.96)'),
      panelBorderColor: convert(palette.hairline),
      panelTextColor: convert(palette.foreground),
      selectedPointContentColor: convert(palette.foreground),
      tooltipLabels: look.tooltipLabels,
    },
  };
}
