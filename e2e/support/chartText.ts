import type { Locator, Page } from 'playwright-core';

/** A text a chart drew on a canvas, with its ends in the canvas's own pixels. */
export type DrawnText = { text: string; left: number; right: number; canvasWidth: number };

// Both chart engines draw with lightweight-charts on canvases. This notes every text drawn on a
// canvas since that canvas was last wiped whole, so a test reads the labels as they stand, and
// where they stand, as a member sees them. It runs in every frame, the chart page's too.
const NOTE_CANVAS_TEXT = `(() => {
  const proto = CanvasRenderingContext2D.prototype;
  const paints = new WeakMap();
  const fillRect = proto.fillRect;
  proto.fillRect = function (x, y, w, h) {
    const canvas = this.canvas;
    if (this.globalCompositeOperation === 'copy' && x === 0 && y === 0 &&
        w >= canvas.width && h >= canvas.height) {
      paints.set(canvas, []);
    }
    return fillRect.apply(this, arguments);
  };
  const fillText = proto.fillText;
  proto.fillText = function (text, x) {
    const list = paints.get(this.canvas);
    if (list) {
      const width = this.measureText(text).width;
      const align = this.textAlign;
      const start = align === 'center' ? x - width / 2
        : align === 'right' || align === 'end' ? x - width : x;
      const m = this.getTransform();
      list.push({
        text: String(text),
        left: start * m.a + m.e,
        right: (start + width) * m.a + m.e,
        canvasWidth: this.canvas.width,
      });
    }
    return fillText.apply(this, arguments);
  };
  window.__chartTexts = (canvas) => paints.get(canvas);
})();`;

/** Has every page of the context note what its charts draw; call before the page loads. */
export async function noteChartTexts(page: Page): Promise<void> {
  await page.addInitScript(NOTE_CANVAS_TEXT);
}

/**
 * The labels of a chart's time axis as its last paint left them, left to right; `chart` is the
 * element the chart was made in. The axis is the widest canvas of the chart's bottom row.
 */
export async function timeAxisTexts(chart: Locator): Promise<DrawnText[]> {
  return chart.evaluate((root) => {
    const read = (window as unknown as { __chartTexts?: (c: HTMLCanvasElement) => unknown })
      .__chartTexts;
    const rows = root.querySelectorAll('table tr');
    const bottom = rows[rows.length - 1];
    if (!read || !bottom) return [];
    const canvases = [...bottom.querySelectorAll('canvas')].filter((c) => read(c) !== undefined);
    const axis = canvases.sort((a, b) => b.width - a.width)[0];
    const texts = (axis ? read(axis) : []) as DrawnText[];
    return [...texts].sort((a, b) => a.left - b.left);
  });
}
