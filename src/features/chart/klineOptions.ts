/*
 * Turns a loose settings object, in which a field may be missing or null, into the nested list
 * that goes to the native chart. packOptionList is the entry: it settles the chart type, then has
 * packConfigList gather colours, sizes and pane shares and packDrawList gather the drawing state.
 * Colours run through one converter, toNativeColor unless the caller passes another. The caller's
 * own configList and drawList are laid over the defaults. stringifyOptionList, parseOptionList and
 * mergeOptionList carry the finished list as JSON and patch it, and parseDrawItemsEvent reads
 * drawings back out of an event. No state is kept between calls.
 */
import { toNativeColor } from '../../platform/nativeColor';
import { resolvePackagedPicture } from '../../platform/packagedPicture';
import { KLineArgumentError } from './klineBatch';
import { createKLineTheme, defaultTargetColors, type KLineTheme } from './klineTheme';

// The option list of the native K-line view: every key it reads, with its default.

export const ChartType = { candle: 'candle', minute: 'minute' } as const;

/**
 * The values are codes, not minutes: five minutes is 3 and one hour is 6. The negative minuteHour
 * is the odd one out, since packOptionList takes it as a request for the minute chart when no
 * chart type is given.
 */
export const TimeConstants = {
  oneMinute: 1,
  threeMinute: 2,
  fiveMinute: 3,
  fifteenMinute: 4,
  thirtyMinute: 5,
  oneHour: 6,
  fourHour: 7,
  sixHour: 8,
  oneDay: 9,
  oneWeek: 10,
  oneMonth: 11,
  minuteHour: -1,
} as const;

/**
 * The code is what settings.primary and settings.second hold. Main and sub codes share one
 * numbering, so 3 can't mean a main indicator, and 0 switches either group off.
 */
export const IndicatorTypes = {
  main: [
    { label: 'MA', value: 'ma', code: 1 },
    { label: 'BOLL', value: 'boll', code: 2 },
    { label: 'NONE', value: 'none', code: 0 },
  ],
  sub: [
    { label: 'MACD', value: 'macd', code: 3 },
    { label: 'KDJ', value: 'kdj', code: 4 },
    { label: 'RSI', value: 'rsi', code: 5 },
    { label: 'WR', value: 'wr', code: 6 },
    { label: 'NONE', value: 'none', code: 0 },
  ],
} as const;

/**
 * The values from 1 up are tools that take points; none and show take no points, as
 * drawToolPointCount shows.
 */
export const DrawType = {
  none: 0,
  show: -1,
  line: 1,
  horizontalLine: 2,
  verticalLine: 3,
  halfLine: 4,
  parallelLine: 5,
  rectangle: 101,
  parallelogram: 102,
} as const;

/**
 * These values are negative, so they can't be mistaken for an index in the draw item list; none is
 * the default of shouldReloadDrawItemIndex.
 */
export const DrawState = { none: -3, showPencil: -2, showContext: -1 } as const;

/**
 * DrawType.show has no entry, so drawToolName gives an empty string for it, as for an unknown
 * number.
 */
export const DrawToolTypes: Readonly<Record<number, string>> = {
  [DrawType.none]: '关闭绘图',
  [DrawType.line]: '线段',
  [DrawType.horizontalLine]: '水平线',
  [DrawType.verticalLine]: '垂直线',
  [DrawType.halfLine]: '射线',
  [DrawType.parallelLine]: '平行通道',
  [DrawType.rectangle]: '矩形',
  [DrawType.parallelogram]: '平行四边形',
};

export function drawToolName(kind: number): string {
  return DrawToolTypes[kind] ?? '';
}

/**
 * Gives the points a tool needs: 2 for the line kinds and the rectangle, 3 for the parallel
 * channel and the parallelogram, whose third point can't be derived from the first two. Anything
 * else, none and show included, gives 0.
 */
export function drawToolPointCount(kind: number): number {
  if (
    kind === DrawType.line ||
    kind === DrawType.horizontalLine ||
    kind === DrawType.verticalLine ||
    kind === DrawType.halfLine ||
    kind === DrawType.rectangle
  ) {
    return 2;
  }
  return kind === DrawType.parallelLine || kind === DrawType.parallelogram ? 3 : 0;
}

/**
 * The result is unknown because a platform colour need not be a string; the packers pass it on
 * without looking inside.
 */
export type ColorConverter = (color: string) => unknown;

/**
 * The index is the entry's position in its own list, starting at 0.
 */
type TargetEntry = { title: string; selected: boolean; index: number };

export type KLineTargetList = {
  maList: TargetEntry[];
  maVolumeList: TargetEntry[];
  bollN: string;
  bollP: string;
  macdS: string;
  macdL: string;
  macdM: string;
  kdjN: string;
  kdjM1: string;
  kdjM2: string;
  rsiList: TargetEntry[];
  wrList: TargetEntry[];
};

export type KLineDrawPoint = { x: number; y: number };
export type KLineDrawItem = {
  drawType: number;
  drawColor: unknown;
  drawLineHeight: number;
  drawDashWidth: number;
  drawDashSpace: number;
  drawIsLock: boolean;
  points: KLineDrawPoint[];
};

/**
 * Null and undefined both mean "take the default". For the fields read through or(), 0, false and
 * an empty string count as given values and are kept.
 */
export type KLineChartSettings = {
  chartType?: string | null;
  time?: number | null;
  price?: number | null;
  volume?: number | null;
  primary?: number | null;
  second?: number | null;
  targetList?: unknown;
  theme?: KLineTheme | null;
  isDarkTheme?: boolean | null;
  isHorizontal?: boolean | null;
  pixelRatio?: number | null;
  volumeVisible?: boolean | null;
  /**
   * Goes into the config as it is, so the colours must already be converted; the built-in list
   * alone passes through the converter.
   */
  targetColorList?: unknown;
  fontFamily?: string | null;
  /**
   * Laid over the packed config last and unconverted, so a colour in here must already be in
   * native form.
   */
  configList?: Record<string, unknown> | null;
  watermarkImage?: unknown;
  watermarkText?: string | null;
  watermarkUseDefaultImage?: boolean | null;
  /**
   * False switches the watermark off. True or a missing value leaves the choice to the content:
   * there must be an image, a text or the default image flag.
   */
  watermarkEnabled?: boolean | null;
  watermarkAlpha?: number | null;
  watermarkPaddingLeft?: number | null;
  watermarkPaddingBottom?: number | null;
  watermarkMaxWidth?: number | null;
  drawType?: number | null;
  shouldReloadDrawItemIndex?: number | null;
  drawShouldContinue?: boolean | null;
  drawColor?: string | null;
  drawLineHeight?: number | null;
  drawDashWidth?: number | null;
  drawDashSpace?: number | null;
  drawIsLock?: boolean | null;
  shouldFixDraw?: boolean | null;
  shouldClearDraw?: boolean | null;
  drawShouldTrash?: boolean | null;
  drawList?: Record<string, unknown> | null;
  /**
   * drawItems is read when this is truthy and is ignored otherwise.
   */
  replaceDrawItems?: boolean | null;
  drawItems?: unknown;
};

export type KLineOptionList = {
  targetList: unknown;
  price: number;
  volume: number;
  primary: number;
  second: number;
  time: number;
  chartType: string;
  configList: Record<string, unknown>;
  drawList: Record<string, unknown>;
};

/**
 * Unlike ||, this keeps 0 and false: second: 0 stays 0, "no sub indicator", and doesn't turn into
 * the default 3.
 */
function or<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

function entries(titles: string[], selected: boolean): TargetEntry[] {
  return titles.map((title, index) => ({ title, selected, index }));
}

/**
 * Marks as selected the lists whose indicator is on. With primary 1 and second 5 the MA and RSI
 * entries are selected and the WR entry is not; the volume averages are selected in any case. The
 * parameters are strings, as the list type demands.
 */
export function defaultTargetList(settings: KLineChartSettings = {}): KLineTargetList {
  const primary = or(settings.primary, 1);
  const second = or(settings.second, 3);
  return {
    maList: entries(['5', '10', '20'], primary === 1),
    maVolumeList: entries(['5', '10'], true),
    bollN: '20',
    bollP: '2',
    macdS: '12',
    macdL: '26',
    macdM: '9',
    kdjN: '9',
    kdjM1: '3',
    kdjM2: '3',
    rsiList: entries(['6', '12', '24'], second === 5),
    wrList: entries(['14'], second === 6),
  };
}

/**
 * Shares the chart height as fractions of 1. Upright with volume and a sub indicator the result is
 * 0.6 and 0.15, which leaves 0.25 for the sub pane. Without a sub indicator the two add up to 1,
 * such as 0.85 and 0.15. With volume hidden, the main pane takes 1, or leaves 0.15 upright and
 * 0.25 in landscape for the sub pane.
 */
export function packPaneFlex(settings: KLineChartSettings = {}): {
  mainFlex: number;
  volumeFlex: number;
} {
  // Volume counts as shown unless the setting is exactly false, so null and undefined show it.
  const volumeShown = settings.volumeVisible !== false;
  const noSub = or(settings.second, 3) === 0;
  const landscape = settings.isHorizontal === true;
  if (!volumeShown) return { mainFlex: noSub ? 1 : landscape ? 0.75 : 0.85, volumeFlex: 0 };
  return {
    mainFlex: noSub ? (landscape ? 0.75 : 0.85) : 0.6,
    volumeFlex: landscape ? 0.25 : 0.15,
  };
}

/**
 * Takes unknown so that a value that is no function falls back to toNativeColor rather than
 * failing at the first colour.
 */
function defaultConverter(convert: unknown): ColorConverter {
  return typeof convert === 'function' ? (convert as ColorConverter) : toNativeColor;
}

/**
 * Returns an address, or an empty string for "no image". Strings pass through untouched; anything
 * else goes to the packaged picture resolver first, and its own uri field is used if that throws
 * or gives nothing.
 */
export function resolveWatermarkImage(source: unknown): string {
  if (source === undefined || source === null || source === false || source === '') return '';
  if (typeof source === 'string') return source;
  try {
    const resolved = resolvePackagedPicture(source);
    if (resolved) return resolved;
  } catch {
    // A resolver that cannot place the picture leaves the record's own address.
  }
  if (typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') return uri;
  }
  return '';
}

/**
 * A theme given by the caller is used whole and not merged with a built-in set, so it must have
 * the keys that packConfigList reads.
 */
function themeOf(settings: KLineChartSettings): KLineTheme {
  return settings.theme ?? createKLineTheme(settings.isDarkTheme);
}

export function packConfigList(
  settings: KLineChartSettings = {},
  convert?: ColorConverter,
): Record<string, unknown> {
  // The gradient lists call the converter straight from map, so it also receives the index and the
  // array. A converter with an optional second parameter would pick up the index there.
  const c = defaultConverter(convert);
  const theme = themeOf(settings);
  // Scales paddings, widths and font sizes: with a ratio of 2, paddingTop is 64 and itemWidth 16.
  // The watermark measures are not multiplied and go out as given.
  const r = or(settings.pixelRatio, 1);
  // Still matters when the caller brings a theme, since the panel background, the panel gradient
  // and the selected point colour are picked by this flag.
  const dark = settings.isDarkTheme === true;
  const watermarkImage = resolveWatermarkImage(settings.watermarkImage);
  const watermarkText = or(settings.watermarkText, '');
  // Pane shares come from the same settings as the list's second field, so the main pane grows
  // when the sub indicator is 0.
  const flex = packPaneFlex(settings);
  const config: Record<string, unknown> = {
    colorList: { increaseColor: c(theme.increaseColor), decreaseColor: c(theme.decreaseColor) },
    targetColorList: or(settings.targetColorList, defaultTargetColors(c)),
    minuteLineColor: c(theme.minuteLineColor),
    minuteGradientColorList: [
      'rgba(24, 87, 212, 0.149019608)',
      'rgba(68, 128, 248, 0.149019608)',
      'rgba(19, 31, 48, 0)',
      'rgba(19, 31, 48, 0)',
    ].map(c),
    minuteGradientLocationList: [0, 0.3, 0.6, 1],
    backgroundColor: c(theme.backgroundColor),
    textColor: c(theme.detailColor),
    gridColor: c(theme.gridColor),
    candleTextColor: c(theme.titleColor),
    panelBackgroundColor: c(dark ? 'rgba(8, 23, 36, 0.9)' : 'rgba(255, 255, 255, 0.95)'),
    panelBorderColor: c(theme.detailColor),
    panelTextColor: c(theme.titleColor),
    selectedPointContainerColor: c('transparent'),
    selectedPointContentColor: c(dark ? theme.titleColor : 'white'),
    closePriceCenterBackgroundColor: c(theme.backgroundColor9703),
    closePriceCenterBorderColor: c(theme.textColor7724),
    closePriceCenterTriangleColor: c(theme.textColor7724),
    closePriceCenterSeparatorColor: c(theme.detailColor),
    closePriceRightBackgroundColor: c(theme.backgroundColor),
    closePriceRightSeparatorColor: c(theme.backgroundColorBlue),
    closePriceRightLightLottieFloder: 'images',
    closePriceRightLightLottieScale: 0.4,
    panelGradientColorList: (dark
      ? [
          'rgba(15, 26, 41, 0.2)',
          'rgba(207, 211, 233, 0.101961)',
          'rgba(207, 211, 233, 0.2)',
          'rgba(207, 211, 233, 0.101961)',
          'rgba(20, 36, 57, 0.2)',
        ]
      : [
          'rgba(255, 255, 255, 0)',
          'rgba(140, 159, 173, 0.101961)',
          'rgba(140, 159, 173, 0.25098)',
          'rgba(140, 159, 173, 0.101961)',
          'rgba(255, 255, 255, 0)',
        ]
    ).map(c),
    panelGradientLocationList: [0, 0.25, 0.5, 0.75, 1],
    mainFlex: flex.mainFlex,
    volumeFlex: flex.volumeFlex,
    paddingTop: 32 * r,
    paddingBottom: 20 * r,
    paddingRight: 50 * r,
    itemWidth: 8 * r,
    candleWidth: 6 * r,
    minuteVolumeCandleColor: c('rgba(24, 130, 212, 0.501961)'),
    minuteVolumeCandleWidth: 2 * r,
    macdCandleWidth: 1 * r,
    headerTextFontSize: 10 * r,
    rightTextFontSize: 10 * r,
    candleTextFontSize: 10 * r,
    panelTextFontSize: 10 * r,
    panelMinWidth: 130 * r,
    fontFamily: or(settings.fontFamily, ''),
    closePriceRightLightLottieSource: '',
    watermarkEnabled:
      settings.watermarkEnabled === false
        ? false
        : Boolean(watermarkImage || watermarkText || settings.watermarkUseDefaultImage),
    watermarkImage,
    watermarkText,
    watermarkAlpha: or(settings.watermarkAlpha, 0.55),
    watermarkPaddingLeft: or(settings.watermarkPaddingLeft, 12),
    watermarkPaddingBottom: or(settings.watermarkPaddingBottom, 10),
    watermarkMaxWidth: or(settings.watermarkMaxWidth, 96),
    watermarkUseDefaultImage: Boolean(settings.watermarkUseDefaultImage),
  };
  // The caller's keys win. The merge is one level deep, so a colorList given here replaces both
  // the rising and the falling colour.
  return { ...config, ...(settings.configList ?? {}) };
}

/**
 * Stricter than or(): NaN, Infinity and numeric strings take the fallback too, because draw items
 * arrive as unknown data.
 */
const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Accepts several names for the axes: { time: 5, price: 2 } becomes { x: 5, y: 2 }. The next name
 * is tried when one is missing or null; an x of NaN doesn't fall through to timestamp but throws.
 * A null point is treated as an empty object and so throws the same error.
 */
function pointOf(raw: unknown, item: number, index: number): KLineDrawPoint {
  const p = (raw ?? {}) as Record<string, unknown>;
  const x = p.x ?? p.timestamp ?? p.time;
  const y = p.y ?? p.price;
  if (
    typeof x !== 'number' ||
    !Number.isFinite(x) ||
    typeof y !== 'number' ||
    !Number.isFinite(y)
  ) {
    throw new KLineArgumentError(`drawItems[${item}].points[${index}] must have finite x and y`);
  }
  return { x, y };
}

/**
 * One bad item or point fails the whole call, so a caller never gets a partial list. Missing style
 * fields are filled with the defaults that packDrawList uses: height 2, dash 4, space 4.
 */
export function normalizeDrawItems(items: unknown, convert?: ColorConverter): KLineDrawItem[] {
  if (!Array.isArray(items)) throw new KLineArgumentError('drawItems must be an array');
  const c = defaultConverter(convert);
  return items.map((raw: unknown, i) => {
    if (typeof raw !== 'object' || raw === null) {
      throw new KLineArgumentError(`drawItems[${i}] must be an object`);
    }
    const item = raw as Record<string, unknown>;
    // An item without points is legal and gets an empty list; a points value of another kind
    // throws.
    const points: unknown = item.points ?? [];
    if (!Array.isArray(points)) {
      throw new KLineArgumentError(`drawItems[${i}].points must be an array`);
    }
    // A drawColor that is not a string counts as already converted and is kept, so items from an
    // event can be passed in again.
    return {
      drawType: finiteOr(item.drawType, 0),
      drawColor: typeof item.drawColor === 'string' ? c(item.drawColor) : item.drawColor,
      drawLineHeight: finiteOr(item.drawLineHeight, 2),
      drawDashWidth: finiteOr(item.drawDashWidth, 4),
      drawDashSpace: finiteOr(item.drawDashSpace, 4),
      drawIsLock: Boolean(item.drawIsLock),
      points: points.map((p: unknown, k) => pointOf(p, i, k)),
    };
  });
}

/**
 * Works on a React Native event or on its bare payload. The identity converter leaves colours as
 * they came. Without an item array the result is empty, but a malformed item inside an array still
 * throws KLineArgumentError.
 */
export function parseDrawItemsEvent(event: unknown): KLineDrawItem[] {
  const native = ((event as { nativeEvent?: unknown })?.nativeEvent ?? event ?? {}) as Record<
    string,
    unknown
  >;
  const items = native.drawItems ?? native.drawItemList;
  return Array.isArray(items) ? normalizeDrawItems(items, (x) => x) : [];
}

/**
 * The caller's drawList is spread over the defaults, unconverted. The replacement keys are added
 * after it.
 */
export function packDrawList(
  settings: KLineChartSettings = {},
  convert?: ColorConverter,
): Record<string, unknown> {
  const c = defaultConverter(convert);
  const list: Record<string, unknown> = {
    shotBackgroundColor: c(themeOf(settings).backgroundColor),
    drawType: or(settings.drawType, DrawType.none),
    shouldReloadDrawItemIndex: or(settings.shouldReloadDrawItemIndex, DrawState.none),
    drawShouldContinue: Boolean(settings.drawShouldContinue),
    drawColor: c(or(settings.drawColor, 'rgb(255, 117, 13)')),
    drawLineHeight: or(settings.drawLineHeight, 2),
    drawDashWidth: or(settings.drawDashWidth, 4),
    drawDashSpace: or(settings.drawDashSpace, 4),
    drawIsLock: Boolean(settings.drawIsLock),
    shouldFixDraw: Boolean(settings.shouldFixDraw),
    shouldClearDraw: Boolean(settings.shouldClearDraw),
    drawShouldTrash: Boolean(settings.drawShouldTrash),
    ...(settings.drawList ?? {}),
  };
  // Set after the spread, so these two keys win over the same keys in drawList. Without the flag
  // the defaults don't contain them; with the flag and no drawItems the item list is empty.
  if (settings.replaceDrawItems) {
    list.replaceDrawItems = true;
    list.drawItemList = normalizeDrawItems(settings.drawItems ?? [], c);
  }
  return list;
}

export function packOptionList(
  settings: KLineChartSettings = {},
  convert?: ColorConverter,
): KLineOptionList {
  // Looks at the explicit chart type. chartType 'minute' with time 9 gives time -1; if just time
  // -1 is given, the chart type below becomes minute and the time stays -1, so the two agree
  // either way.
  const minute = settings.chartType === ChartType.minute;
  // Tested for truth, so an empty string is treated like a missing type.
  const chartType = settings.chartType
    ? settings.chartType
    : settings.time === TimeConstants.minuteHour
      ? ChartType.minute
      : ChartType.candle;
  const decided = { ...settings, chartType };
  return {
    targetList: or(settings.targetList, defaultTargetList(settings)),
    price: or(settings.price, 2),
    volume: or(settings.volume, 0),
    primary: or(settings.primary, 1),
    second: or(settings.second, 3),
    time: minute ? TimeConstants.minuteHour : or(settings.time, 1),
    chartType,
    configList: packConfigList(decided, convert),
    drawList: packDrawList(decided, convert),
  };
}

export function stringifyOptionList(list: KLineOptionList | Record<string, unknown>): string {
  return JSON.stringify(list);
}

/**
 * An object comes back as the same reference, not a copy, so changing the result changes the
 * input. Nothing or an empty string gives an empty list, and text that is not JSON throws.
 */
export function parseOptionList(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null || value === '') return {};
  if (typeof value === 'object') return value as Record<string, unknown>;
  return JSON.parse(String(value)) as Record<string, unknown>;
}

/**
 * The keys that mergeOptionList merges one level down; other keys are replaced whole.
 */
const NESTED = ['configList', 'drawList', 'targetList'] as const;

/**
 * Builds a new list and leaves both inputs as they were. Merging configList { a: 1, b: 2 } with {
 * b: 3 } gives { a: 1, b: 3 }. Deeper values such as a maList array are replaced, not merged.
 */
export function mergeOptionList(base: unknown, patch: unknown): Record<string, unknown> {
  const a = parseOptionList(base);
  const b = parseOptionList(patch);
  const out: Record<string, unknown> = { ...a, ...b };
  for (const key of NESTED) {
    if (b[key] !== undefined) {
      // Spreading null adds nothing, so a null group in the patch keeps the base's keys.
      out[key] = { ...((a[key] as object) ?? {}), ...(b[key] as object) };
    }
  }
  return out;
}
