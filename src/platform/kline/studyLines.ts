import type {
  CustomData,
  CustomSeriesOptions,
  CustomSeriesPricePlotValues,
  CustomSeriesWhitespaceData,
  ICustomSeriesPaneRenderer,
  ICustomSeriesPaneView,
  PaneRendererCustomData,
  PriceToCoordinateConverter,
  Time,
} from 'lightweight-charts';

// Every indicator line of one pane as a single series of the chart. lightweight-charts rebuilds
// all of a series' points whenever one of them changes, so a live tick costs one rebuild a pane
// this way instead of one a line.

/** One bar of a pane's indicators: a value a line, undefined where a line has none yet. */
export type StudyRow = CustomData<Time> & { values: readonly (number | undefined)[] };

export type StudyLineStyle = { kind: 'line' | 'histogram'; color: string };

type RenderingTarget = Parameters<ICustomSeriesPaneRenderer['draw']>[0];

export type StudyLinesOptions = CustomSeriesOptions & { lines: readonly StudyLineStyle[] };

// The library's own histogram colour, which the MACD histogram had as a series of its own.
const HISTOGRAM_COLOR = '#26a69a';

/** The row of a bar: whitespace when no line has a value there yet. */
export function studyRow(time: Time, values: (number | undefined)[]): StudyRow | { time: Time } {
  return values.some((v) => v !== undefined) ? { time, values } : { time };
}

function isStudyRow(data: StudyRow | CustomSeriesWhitespaceData<Time>): data is StudyRow {
  return Array.isArray((data as Partial<StudyRow>).values);
}

export class StudyLinesView implements ICustomSeriesPaneView<Time, StudyRow, StudyLinesOptions> {
  private data: PaneRendererCustomData<Time, StudyRow> | null = null;
  private options: StudyLinesOptions;

  constructor(private readonly defaults: CustomSeriesOptions) {
    this.options = { ...defaults, lines: [] };
  }

  renderer(): ICustomSeriesPaneRenderer {
    return { draw: (target, price) => this.draw(target, price) };
  }

  update(data: PaneRendererCustomData<Time, StudyRow>, options: StudyLinesOptions): void {
    this.data = data;
    this.options = options;
  }

  priceValueBuilder(row: StudyRow): CustomSeriesPricePlotValues {
    let low = Infinity;
    let high = -Infinity;
    let last = NaN;
    row.values.forEach((value, i) => {
      if (value === undefined) return;
      // A histogram stands on zero, which the scale then shows.
      const floor = this.options.lines[i]?.kind === 'histogram' ? Math.min(0, value) : value;
      const top = this.options.lines[i]?.kind === 'histogram' ? Math.max(0, value) : value;
      low = Math.min(low, floor);
      high = Math.max(high, top);
      last = value;
    });
    return [low, high, last];
  }

  isWhitespace(
    data: StudyRow | CustomSeriesWhitespaceData<Time>,
  ): data is CustomSeriesWhitespaceData<Time> {
    return !isStudyRow(data) || data.values.every((v) => v === undefined);
  }

  defaultOptions(): StudyLinesOptions {
    return { ...this.defaults, lines: [] };
  }

  private draw(target: RenderingTarget, price: PriceToCoordinateConverter): void {
    const data = this.data;
    const range = data?.visibleRange;
    if (!data || !range) return;
    const { bars, barSpacing } = data;
    // One bar either side, so the lines run on to the edges.
    const from = Math.max(0, range.from - 1);
    const to = Math.min(bars.length, range.to + 1);
    target.useBitmapCoordinateSpace(({ context, horizontalPixelRatio, verticalPixelRatio }) => {
      this.options.lines.forEach(({ kind, color }, l) => {
        const valueAt = (i: number) => {
          const row = bars[i].originalData;
          return isStudyRow(row) ? row.values[l] : undefined;
        };
        if (kind === 'histogram') {
          const zero = price(0);
          if (zero === null) return;
          const width = Math.max(1, Math.floor(barSpacing * horizontalPixelRatio * 0.6));
          context.fillStyle = HISTOGRAM_COLOR;
          for (let i = from; i < to; i += 1) {
            const value = valueAt(i);
            const y = value === undefined ? null : price(value);
            if (y === null) continue;
            const x = Math.round(bars[i].x * horizontalPixelRatio - width / 2);
            const top = Math.round(Math.min(y, zero) * verticalPixelRatio);
            const bottom = Math.round(Math.max(y, zero) * verticalPixelRatio);
            context.fillRect(x, top, width, Math.max(1, bottom - top));
          }
          return;
        }
        context.beginPath();
        let drawing = false;
        for (let i = from; i < to; i += 1) {
          const value = valueAt(i);
          const y = value === undefined ? null : price(value);
          if (y === null) {
            drawing = false;
            continue;
          }
          const x = bars[i].x * horizontalPixelRatio;
          if (drawing) context.lineTo(x, y * verticalPixelRatio);
          else context.moveTo(x, y * verticalPixelRatio);
          drawing = true;
        }
        context.lineWidth = Math.max(1, Math.floor(horizontalPixelRatio));
        context.lineJoin = 'round';
        context.strokeStyle = color;
        context.stroke();
      });
    });
  }
}
