import type {
  IChartApiBase,
  IHorzScaleBehavior,
  ISeriesApi,
  MouseEventParams,
  SeriesType,
  Time,
  TimeChartOptions,
  UTCTimestamp,
  WhitespaceData,
} from 'lightweight-charts';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';

import { chartStudies } from './kline/chartStudies';
import {
  chartLibraryState,
  loadChartLibrary,
  loadedChartLibrary,
  subscribeChartLibrary,
  type ChartLibrary,
} from './chartLibrary.web';
import { decodeHistoryValuesBase64 } from './kline/candleDecoder';
import { crosshairLabel, localTimeScale, tickMarkLabel } from './kline/chartTime';
import type { Study } from './kline/indicators';
import { priceFormatOf } from './kline/priceFormat';
import {
  StudyLinesView,
  studyRow,
  type StudyLineStyle,
  type StudyLinesOptions,
  type StudyRow,
} from './kline/studyLines';
import type {
  KLineLibrary,
  KLineNativeViewProps,
  KLineViewBridge,
  KLineViewEvent,
} from './kLineNativeView.types';
import { nativeColorToCss } from './nativeColor.web';

export type {
  KLineLibrary,
  KLineNativeViewProps,
  KLineViewBridge,
  KLineViewEvent,
} from './kLineNativeView.types';

// The app's own chart view cannot run in a browser: this stand-in keeps its contract (module
// road only, sequenced base64 batches, the three events) and draws with lightweight-charts.

type Candle = {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
};

// Browser tests only: `mountAfterMisses` keeps a new view unregistered until the app has tried
// to reach it that many times; `rejectBatches` refuses that many batches.
type TestHooks = { mountAfterMisses?: number; rejectBatches?: number };
type LogEntry = {
  view: number;
  name: string;
  sequence: unknown;
  accepted: boolean;
  count: number;
};

type Globals = {
  __VARNOK_KLINE_TEST__?: TestHooks;
  __VARNOK_KLINE_LOG__?: LogEntry[];
  __VARNOK_KLINE_CANDLES__?: Record<number, Candle[]>;
};
const globals = globalThis as unknown as Globals;

type Handlers = Pick<
  KLineNativeViewProps,
  'onHistoryBatchResult' | 'onDataCommandResult' | 'onLoadMoreHistory'
>;

type Options = {
  chartType?: string;
  time?: number;
  price?: number;
  primary?: number;
  second?: number;
  targetList?: Record<string, unknown>;
  configList?: Record<string, unknown>;
};

type Chart = IChartApiBase<Time>;
// The time scale's options carry the axis formatter.
type TimeScaleBehavior = IHorzScaleBehavior<Time> & { options(): TimeChartOptions };
// The indicators of a pane and the one series that draws all their lines.
type Drawn = {
  studies: Study[];
  series: ISeriesApi<'Custom', Time, StudyRow | WhitespaceData<Time>, StudyLinesOptions>;
};
type Watermark = { key: string; detach: () => void };

const HISTORY = new Set(['replaceHistory', 'prependHistory']);
const CANDLE = new Set(['updateLastCandle', 'appendCandle']);
// Period codes of a day and longer: their bars are labelled by date alone.
const DAILY_TIMES = new Set([9, 10, 11]);
const DEFAULT_TARGET_COLORS = ['#F5DB94', '#61D1BF', '#CC91FF', '#FF3B3D', '#70D108', '#7021FF'];
// Labels the axis drew last, kept for the page's readers (and its tests).
const AXIS_LABELS_KEPT = 64;
// The widest a bar may be zoomed to, in pixels.
const MAX_BAR_SPACING = 50;
// The library rebuilds every point of a series whenever one of them changes, so a live tick costs
// as much as the bars the chart was given. It is given the newest bars of a history at first, far
// more than a screen holds, and older ones as the member scrolls towards them; all are held.
const FIRST_DRAWN = 500;
const DRAWN_STEP = 1000;
// How near the first drawn bar the view may come before the next older ones are drawn.
const DRAWN_MARGIN = 100;

// The drawing library loads with the first chart (or ahead of it, when the page is idle), in a
// chunk of its own: commands that come before it are kept and drawn once it is there.
let loaded: { library: ChartLibrary; LocalTimeScale: new () => TimeScaleBehavior } | undefined;
function withChartKit(library: ChartLibrary): void {
  loaded ??= {
    library,
    LocalTimeScale: localTimeScale(
      library.defaultHorzScaleBehavior() as new () => TimeScaleBehavior,
    ),
  };
}

function chartKit() {
  if (!loaded) throw new Error('the chart library is not loaded yet');
  return loaded;
}

function toCandles(values: Float64Array): Candle[] | undefined {
  if (values.length % 6 !== 0) return undefined;
  const out: Candle[] = [];
  for (let i = 0; i < values.length; i += 6) {
    const [time, open, high, low, close, volume] = values.subarray(i, i + 6);
    if (out.length > 0 && time <= out[out.length - 1].time) return undefined;
    out.push({ time, open, high, low, close, volume });
  }
  return out;
}

const seconds = (ms: number) => Math.floor(ms / 1000) as UTCTimestamp;

/** What the next frame draws: the bars anew (and whether to the newest), or the last bar. */
type PendingDraw = { full: boolean; toEnd: boolean };

class StandInChart {
  candles: Candle[] = [];
  // The first of the candles the chart was given; those before it are held, not drawn.
  private drawnFrom = 0;
  // The first candle changed since the bars were last drawn whole.
  private changedFrom = Infinity;
  private pending: PendingDraw | undefined;
  private frame = 0;
  private olderQueued = false;
  private lastSequence = -1;
  private chart: Chart | undefined;
  private container: HTMLElement | undefined;
  private main: ISeriesApi<SeriesType> | undefined;
  private studies: Drawn[] = [];
  private watermark: Watermark | undefined;
  private daily = false;
  // The option list's period code, whose bars the chart holds.
  private period: unknown;
  private axisLabels = new Map<number, string>();
  private loadMoreArmed = false;
  private handlers: Handlers = {};

  constructor(readonly handle: number) {}

  setHandlers(handlers: Handlers): void {
    this.handlers = handlers;
  }

  private emit(kind: keyof Handlers, accepted?: boolean): void {
    const event: KLineViewEvent = { nativeEvent: accepted === undefined ? {} : { accepted } };
    // Native events arrive after the command returned.
    setTimeout(() => this.handlers[kind]?.(event), 0);
  }

  command(name: string, sequence: unknown, stride: unknown, text: unknown): void {
    const hooks = globals.__VARNOK_KLINE_TEST__;
    const values = typeof text === 'string' ? decodeHistoryValuesBase64(text) : undefined;
    const batch = values ? toCandles(values) : undefined;
    let accepted =
      typeof sequence === 'number' && sequence > this.lastSequence && stride === 6 && !!batch;
    if (accepted && hooks?.rejectBatches) {
      hooks.rejectBatches -= 1;
      accepted = false;
    }
    if (accepted && batch) accepted = this.apply(name, batch);
    if (accepted) this.lastSequence = sequence as number;
    (globals.__VARNOK_KLINE_LOG__ ??= []).push({
      view: this.handle,
      name,
      sequence,
      accepted,
      count: batch?.length ?? 0,
    });
    (globals.__VARNOK_KLINE_CANDLES__ ??= {})[this.handle] = this.candles;
    if (HISTORY.has(name)) this.emit('onHistoryBatchResult', accepted);
    else if (CANDLE.has(name)) this.emit('onDataCommandResult', accepted);
  }

  private apply(name: string, batch: Candle[]): boolean {
    const last = this.candles[this.candles.length - 1];
    switch (name) {
      case 'replaceHistory':
        this.candles = batch;
        this.drawnFrom = Math.max(0, batch.length - FIRST_DRAWN);
        this.loadMoreArmed = true;
        this.schedule(true, true);
        return true;
      case 'prependHistory': {
        const first = this.candles[0];
        const older = first ? batch.filter((c) => c.time < first.time) : batch;
        this.candles = [...older, ...this.candles];
        // Asked for at the first bar when every held bar is drawn: the older ones are drawn too.
        if (this.drawnFrom > 0) this.drawnFrom += older.length;
        this.loadMoreArmed = true;
        this.schedule(true, false);
        return true;
      }
      // A live candle changes the list in place: no copy of the history on every tick.
      case 'updateLastCandle':
        if (batch.length !== 1 || !last || batch[0].time !== last.time) return false;
        this.candles[this.candles.length - 1] = batch[0];
        this.changedFrom = Math.min(this.changedFrom, this.candles.length - 1);
        this.schedule(false, false);
        return true;
      case 'appendCandle':
        if (batch.length !== 1 || (last && batch[0].time <= last.time)) return false;
        this.candles.push(batch[0]);
        this.changedFrom = Math.min(this.changedFrom, this.candles.length - 1);
        this.schedule(false, false);
        return true;
      default:
        return false;
    }
  }

  /**
   * Takes the period of a new option list. The candles held are of the period before: they go,
   * and the chart stays empty until the new period's history comes, so its bars are never drawn
   * under another period's time labels (nor left standing when that history fails).
   */
  setPeriod(time: unknown): void {
    const changed = this.period !== undefined && time !== this.period;
    this.period = time;
    if (!changed || this.candles.length === 0) return;
    this.candles = [];
    this.drawnFrom = 0;
    (globals.__VARNOK_KLINE_CANDLES__ ??= {})[this.handle] = this.candles;
    this.loadMoreArmed = false;
    this.draw(false);
  }

  /**
   * Commands change the candles at once and are drawn in the next frame, in one go: the command's
   * own task stays short, and ticks that come within one frame cost one update.
   */
  private schedule(full: boolean, toEnd: boolean): void {
    const pending = (this.pending ??= { full: false, toEnd: false });
    pending.full ||= full;
    pending.toEnd ||= toEnd;
    if (this.frame === 0) this.frame = requestAnimationFrame(() => this.flush());
  }

  private flush(): void {
    this.frame = 0;
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return;
    // More than the last bar changed since the last draw (a tick, then the next bar): drawn whole.
    if (pending.full || this.changedFrom < this.candles.length - 1) this.draw(pending.toEnd);
    else this.drawLast();
  }

  /** The candles the chart is given. */
  private drawn(): Candle[] {
    return this.drawnFrom === 0 ? this.candles : this.candles.slice(this.drawnFrom);
  }

  /** Draws older held bars once the member has scrolled near the first drawn one. */
  private drawOlder(): void {
    this.olderQueued = false;
    if (this.drawnFrom === 0 || !this.chart) return;
    this.drawnFrom = Math.max(0, this.drawnFrom - DRAWN_STEP);
    this.draw(false);
  }

  /**
   * Takes a new option list. The chart is made once and then changed in place, so an indicator,
   * colour or language change keeps what the member scrolled to.
   */
  configure(container: HTMLElement, options: Options): void {
    const kept = this.chart && this.candles.length > 0;
    const range = kept ? this.chart?.timeScale().getVisibleLogicalRange() : null;
    if (!this.chart || this.container !== container) this.create(container);
    const chart = this.chart as Chart;
    const config = options.configList ?? {};
    const color = (key: string, fallback: string) => nativeColorToCss(config[key]) ?? fallback;
    this.daily = typeof options.time === 'number' && DAILY_TIMES.has(options.time);
    // New options make the chart label its axis afresh.
    this.axisLabels.clear();
    this.expose('data-time-axis', undefined);
    chart.applyOptions({
      layout: {
        background: { color: color('backgroundColor', '#fff') },
        textColor: color('textColor', '#888'),
      },
      grid: {
        vertLines: { color: color('gridColor', '#eee') },
        horzLines: { color: color('gridColor', '#eee') },
      },
      timeScale: { timeVisible: !this.daily },
    });
    // The indicator lines go first, so the main series stays the first of its price scale,
    // whose axis labels it formats.
    for (const { series } of this.studies) chart.removeSeries(series);
    this.studies = [];
    const replaced = this.setMain(chart, options, config);
    this.addIndicators(chart, options, config);
    const panes = chart.panes();
    const mainFlex = typeof config.mainFlex === 'number' ? config.mainFlex : 1;
    const volumeFlex = typeof config.volumeFlex === 'number' ? config.volumeFlex : 0;
    panes[0]?.setStretchFactor(mainFlex);
    panes[1]?.setStretchFactor(Math.max(0.05, 1 - mainFlex - volumeFlex));
    this.setWatermark(chart, config);
    if (replaced) this.main?.setData(this.drawn().map((c) => this.mainPoint(c)));
    this.drawLines();
    if (range) chart.timeScale().setVisibleLogicalRange(range);
    else if (this.candles.length > 0) chart.timeScale().scrollToRealTime();
    this.expose('data-indicators', `${options.primary ?? 0},${options.second ?? 0}`);
  }

  private create(container: HTMLElement): void {
    this.unmount();
    this.container = container;
    const { library, LocalTimeScale } = chartKit();
    const chart = library.createChartEx<Time, TimeScaleBehavior>(container, new LocalTimeScale(), {
      autoSize: true,
      layout: { fontSize: 10, attributionLogo: false },
      localization: {
        dateFormat: "dd MMM 'yy",
        timeFormatter: (time: Time) => crosshairLabel(time as number, this.daily),
      },
      timeScale: {
        secondsVisible: false,
        // Nothing lies past the newest bar, and the library then keeps the labels beside it
        // whole instead of cutting them at the price axis.
        fixRightEdge: true,
        // Without a set widest bar the library takes half the chart's width, and bars drawn while
        // the chart has no width yet shrink to the narrowest and stay so.
        maxBarSpacing: MAX_BAR_SPACING,
        tickMarkFormatter: (time: Time, type: number, locale: string) =>
          this.axisLabel(time as number, type, locale),
      },
    });
    this.chart = chart;
    chart.timeScale().subscribeVisibleLogicalRangeChange((range) => {
      this.exposeVisibleRange();
      if (!range || this.candles.length === 0) return;
      // Not from inside the library's own change: in a task of its own.
      if (this.drawnFrom > 0) {
        if (range.from < DRAWN_MARGIN && !this.olderQueued) {
          this.olderQueued = true;
          setTimeout(() => this.drawOlder(), 0);
        }
        return;
      }
      if (!this.loadMoreArmed || range.from > 0) return;
      this.loadMoreArmed = false;
      this.emit('onLoadMoreHistory');
    });
    chart.subscribeCrosshairMove((param) => this.exposeCrosshair(param));
  }

  /** Adds the main series, or restyles it; true when it is new and has to be given the bars. */
  private setMain(chart: Chart, options: Options, config: Record<string, unknown>): boolean {
    const priceFormat = priceFormatOf(options.price);
    const colorList = (config.colorList ?? {}) as Record<string, unknown>;
    const up = nativeColorToCss(colorList.increaseColor) ?? '#00C752';
    const down = nativeColorToCss(colorList.decreaseColor) ?? '#FF4545';
    const candles = {
      upColor: up,
      downColor: down,
      borderUpColor: up,
      borderDownColor: down,
      wickUpColor: up,
      wickDownColor: down,
    };
    const lineColor = nativeColorToCss(config.minuteLineColor) ?? '#0066ED';
    const kind = options.chartType === 'minute' ? 'Line' : 'Candlestick';
    const old = this.main;
    if (old && old.seriesType() === kind) {
      if (kind === 'Line') old.applyOptions({ color: lineColor, priceFormat });
      else old.applyOptions({ ...candles, priceFormat });
      return false;
    }
    this.main =
      kind === 'Line'
        ? chart.addSeries(chartKit().library.LineSeries, {
            color: lineColor,
            lineWidth: 2,
            priceFormat,
          })
        : chart.addSeries(chartKit().library.CandlestickSeries, { ...candles, priceFormat });
    // Removed only now: a pane left without series would go, and its watermark with it.
    if (old) chart.removeSeries(old);
    return true;
  }

  private addIndicators(chart: Chart, options: Options, config: Record<string, unknown>): void {
    const targets = Array.isArray(config.targetColorList)
      ? config.targetColorList.map((c) => nativeColorToCss(c) ?? '#888')
      : DEFAULT_TARGET_COLORS;
    const priceFormat = priceFormatOf(options.price);
    const { library } = chartKit();
    const panes = new Map<number, { studies: Study[]; lines: StudyLineStyle[] }>();
    for (const { pane, study, lines } of chartStudies(options)) {
      const drawn = panes.get(pane) ?? { studies: [], lines: [] };
      panes.set(pane, drawn);
      drawn.studies.push(study);
      for (const { kind, color } of lines) {
        drawn.lines.push({ kind, color: targets[Math.max(0, color) % targets.length] });
      }
    }
    for (const [pane, { studies, lines }] of panes) {
      const series = chart.addCustomSeries(
        new StudyLinesView(library.customSeriesDefaultOptions),
        {
          lines,
          priceLineVisible: false,
          lastValueVisible: false,
          ...(pane === 0 ? { priceFormat } : {}),
        },
        pane,
      );
      this.studies.push({ studies, series });
    }
  }

  private setWatermark(chart: Chart, config: Record<string, unknown>): void {
    const pane = chart.panes()[0];
    const image = config.watermarkEnabled ? config.watermarkImage : undefined;
    const alpha = typeof config.watermarkAlpha === 'number' ? config.watermarkAlpha : 0.55;
    const maxWidth = typeof config.watermarkMaxWidth === 'number' ? config.watermarkMaxWidth : 96;
    const key = typeof image === 'string' && pane ? `${image} ${alpha} ${maxWidth}` : '';
    if (this.watermark?.key === key) return;
    this.watermark?.detach();
    this.watermark = undefined;
    if (!key || typeof image !== 'string' || !pane) return;
    const plugin = chartKit().library.createImageWatermark(pane, image, { alpha, maxWidth });
    this.watermark = { key, detach: () => plugin.detach() };
  }

  /** The view goes: nothing it was sent is drawn any more. */
  dispose(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.pending = undefined;
    this.unmount();
  }

  unmount(): void {
    this.chart?.remove();
    this.chart = undefined;
    this.container = undefined;
    this.main = undefined;
    this.studies = [];
    this.watermark = undefined;
  }

  // What the chart shows, on its element: the crosshair's labels, the axis labels and the
  // visible range. Nothing a member could not read off the chart itself.
  private expose(name: string, value: string | undefined): void {
    if (value === undefined) this.container?.removeAttribute(name);
    else this.container?.setAttribute(name, value);
  }

  private axisLabel(time: number, type: number, locale: string): string {
    const label = tickMarkLabel(time, type, locale);
    this.axisLabels.delete(time);
    this.axisLabels.set(time, label);
    if (this.axisLabels.size > AXIS_LABELS_KEPT) {
      this.axisLabels.delete(this.axisLabels.keys().next().value as number);
    }
    this.expose('data-time-axis', JSON.stringify([...this.axisLabels]));
    return label;
  }

  private exposeCrosshair(param: MouseEventParams<Time>): void {
    const main = this.main;
    if (typeof param.time !== 'number' || !param.point || !main) {
      this.expose('data-crosshair', undefined);
      return;
    }
    const price = param.paneIndex === 0 ? main.coordinateToPrice(param.point.y) : null;
    this.expose(
      'data-crosshair',
      JSON.stringify({
        time: param.time,
        timeLabel: crosshairLabel(param.time, this.daily),
        priceLabel: price === null ? '' : main.priceFormatter().format(price),
      }),
    );
  }

  private exposeVisibleRange(): void {
    const range = this.chart?.timeScale().getVisibleRange();
    this.expose('data-visible-range', range ? JSON.stringify(range) : undefined);
  }

  private mainPoint(c: Candle) {
    const time = seconds(c.time);
    return this.main?.seriesType() === 'Line'
      ? { time, value: c.close }
      : { time, open: c.open, high: c.high, low: c.low, close: c.close };
  }

  // The full compute over every held bar: when the history or the indicators change.
  private drawLines(): void {
    const { candles, drawnFrom } = this;
    for (const { studies, series } of this.studies) {
      const lines = studies.flatMap((study) => study.all(candles));
      const rows: ReturnType<typeof studyRow>[] = [];
      for (let i = drawnFrom; i < candles.length; i += 1) {
        rows.push(
          studyRow(
            seconds(candles[i].time),
            lines.map((line) => line[i]),
          ),
        );
      }
      series.setData(rows);
    }
  }

  private draw(toEnd: boolean): void {
    if (!this.chart || !this.main) return;
    this.main.setData(this.drawn().map((c) => this.mainPoint(c)));
    this.drawLines();
    this.changedFrom = Infinity;
    if (toEnd) this.chart.timeScale().scrollToRealTime();
  }

  // A live candle: the indicators step over the last bar only.
  private drawLast(): void {
    const last = this.candles[this.candles.length - 1];
    if (!this.main || !last) return;
    this.changedFrom = Infinity;
    this.main.update(this.mainPoint(last));
    const time = seconds(last.time);
    for (const { studies, series } of this.studies) {
      series.update(
        studyRow(
          time,
          studies.flatMap((study) => study.last(this.candles)),
        ),
      );
    }
  }
}

const registry = new Map<number, StandInChart>();
// Views held back by the test hook, with the tries they still let miss.
const late = new Map<number, { chart: StandInChart; misses: number }>();
let nextHandle = 1;

function registered(handle: number): boolean {
  const held = late.get(handle);
  if (held) {
    held.misses -= 1;
    if (held.misses <= 0) {
      late.delete(handle);
      registry.set(handle, held.chart);
    }
    return false;
  }
  return registry.has(handle);
}

type Token = { kLineHandle: number };

export function KLineNativeView({
  optionList,
  style,
  onHistoryBatchResult,
  onDataCommandResult,
  onLoadMoreHistory,
  ref,
  testID,
}: KLineNativeViewProps) {
  const [chart] = useState(() => new StandInChart(nextHandle++));
  const container = useRef<View>(null);
  const libraryReady = useSyncExternalStore(
    subscribeChartLibrary,
    () => chartLibraryState() === 'ready',
  );
  useImperativeHandle(ref, (): Token => ({ kLineHandle: chart.handle }), [chart]);

  useEffect(() => {
    chart.setHandlers({ onHistoryBatchResult, onDataCommandResult, onLoadMoreHistory });
  });

  useEffect(() => {
    const misses = globals.__VARNOK_KLINE_TEST__?.mountAfterMisses ?? 0;
    if (misses > 0) late.set(chart.handle, { chart, misses });
    else registry.set(chart.handle, chart);
    return () => {
      late.delete(chart.handle);
      registry.delete(chart.handle);
      chart.dispose();
    };
  }, [chart]);

  useEffect(() => {
    let options: Options = {};
    try {
      options = optionList ? (JSON.parse(optionList) as Options) : {};
    } catch {
      options = {};
    }
    // Also while the drawing library loads: the candles kept for it are of one period.
    chart.setPeriod(options.time);
    const library = libraryReady ? loadedChartLibrary() : undefined;
    if (!library) {
      // Drawn when the library is in (this runs again); until then the history and candles are
      // kept. A failure is for useKLineLibrary to show, with its retry.
      loadChartLibrary().catch(() => undefined);
      return;
    }
    withChartKit(library);
    const node = container.current as unknown as HTMLElement | null;
    if (node) chart.configure(node, options);
  }, [chart, optionList, libraryReady]);

  return (
    <View ref={container} testID={testID ?? 'kline-native-view'} style={[{ flex: 1 }, style]} />
  );
}

/**
 * Whether the view could not draw for want of its drawing library, and the way to fetch it
 * again; a view waiting for the library draws as soon as it is in.
 */
export function useKLineLibrary(): KLineLibrary {
  const state = useSyncExternalStore(subscribeChartLibrary, chartLibraryState);
  const retry = useCallback(() => {
    loadChartLibrary().catch(() => {
      // The state says so; the view's owner shows it.
    });
  }, []);
  return useMemo(
    () => ({ ready: state === 'ready', failed: state === 'failed', retry }),
    [state, retry],
  );
}

export const kLineViewBridge: KLineViewBridge = {
  findHandle: (view) => {
    const handle = (view as Partial<Token> | null)?.kLineHandle;
    return typeof handle === 'number' && registered(handle) ? handle : null;
  },
  // The stand-in declares no view commands: everything goes by the module road.
  hasViewCommand: () => false,
  runViewCommand: () => undefined,
  moduleMethod: (name) => {
    if (!HISTORY.has(name) && !CANDLE.has(name) && name !== 'replaceDrawings') return undefined;
    return (handle, ...args) => {
      const chart = registry.get(handle);
      if (!chart) throw new Error('KLine view is not mounted');
      if (name === 'replaceDrawings') return;
      chart.command(name, args[0], args[1], args[2]);
    };
  },
};
