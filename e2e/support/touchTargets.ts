import type { Page } from 'playwright-core';

/** The smallest touch area a control may have, in CSS pixels (points). */
export const MIN_TOUCH = 44;

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=tab]',
  '[role=slider]',
].join(', ');

export type SmallTarget = {
  name: string;
  /** The control's own box: left, top, width and height. */
  at: string;
  /** What a press reaches along the lines through the control's centre. */
  width: number;
  height: number;
  html: string;
  /** What a press at the failing points reaches instead of the control. */
  cutBy: string[];
};

/**
 * The controls on screen where a press does not reach them everywhere it should: in the square
 * of MIN_TOUCH either way centred on the control (for a larger control, some such square inside
 * it), a press at every point must reach the control itself (`elementFromPoint` returns it or one of
 * its children), and nowhere in the control's own box may a press reach another control's
 * widening layer. So a neighbour, a label, a canvas or a clipping parent that eats into the area
 * counts, as does a layer that reaches over another control. A link inside running text is held
 * only to the second rule (the inline exception). Not judged: controls hidden, aria-hidden, taking no press, or scrolled partly out
 * of their list; controls whose centre lies under something drawn over them (a sheet, a scrim);
 * points where a bar floats over the list the control scrolls in; points past the window's edge.
 */
export async function findSmallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(`(() => {
    const MIN = ${MIN_TOUCH};
    const SELECTOR = ${JSON.stringify(CONTROLS)};
    const STEP = 4;
    const vw = window.innerWidth, vh = window.innerHeight;
    const controlOf = (node) => (node ? node.closest(SELECTOR) : null);
    const describe = (node) => {
      if (!node) return 'nothing';
      const id = node.getAttribute('data-testid');
      const name = node.getAttribute('aria-label') || (node.textContent || '').trim().slice(0, 24);
      const box = node.getBoundingClientRect();
      const at = [box.left, box.top, box.width, box.height].map(Math.round).join(' ');
      return node.tagName.toLowerCase() + (id ? '#' + id : '') + (name ? ' "' + name + '"' : '') + ' (' + at + ')';
    };
    const scrolledOut = (element, rect) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const clipX = style.overflowX !== 'visible', clipY = style.overflowY !== 'visible';
        if (!clipX && !clipY) continue;
        // Only a list scrolled so far that the control's edge went past the clip: at rest, a
        // clip that cuts the control is a fault, measured by the presses below.
        const box = parent.getBoundingClientRect();
        const room = (from, size, whole) => [from > 0.5, from + size < whole - 0.5];
        const [left, right] = room(parent.scrollLeft, parent.clientWidth, parent.scrollWidth);
        const [up, down] = room(parent.scrollTop, parent.clientHeight, parent.scrollHeight);
        if (clipX && ((left && rect.left < box.left - 0.5) || (right && rect.right > box.right + 0.5))) return true;
        if (clipY && ((up && rect.top < box.top - 0.5) || (down && rect.bottom > box.bottom + 0.5))) return true;
      }
      return false;
    };
    const scrollerOf = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const scrollsY = style.overflowY !== 'visible' && parent.scrollHeight > parent.clientHeight + 1;
        const scrollsX = style.overflowX !== 'visible' && parent.scrollWidth > parent.clientWidth + 1;
        if (scrollsY || scrollsX) return parent;
      }
      return null;
    };
    const within = (node, x, y) => {
      const box = node.getBoundingClientRect();
      return x >= box.left - 0.5 && x < box.right + 0.5 && y >= box.top - 0.5 && y < box.bottom + 0.5;
    };
    const inWindow = (x, y) => x >= 0 && y >= 0 && x < vw && y < vh;
    // A point at x presses what lies under the pixel from x to x + 1, so the points sampled are
    // whole pixels lying wholly inside the box: at most a pixel is lost at a fractional edge.
    const steps = (from, to, step = STEP) => {
      const first = Math.ceil(from - 0.01), last = Math.floor(to + 0.01) - 1;
      const out = [];
      for (let at = first; at < last; at += step) out.push(at);
      if (last >= first) out.push(last);
      return out;
    };
    const found = [];
    for (const element of document.querySelectorAll(SELECTOR)) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden=true], [inert]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (scrolledOut(element, rect)) continue;
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      // A read-only checkbox shows a state and takes no press.
      if (element.getAttribute('aria-readonly') === 'true' && element.tagName !== 'INPUT') continue;
      const style = getComputedStyle(element);
      // A control that takes no press (a disabled one) has no touch area to judge.
      if (style.pointerEvents === 'none') continue;
      const inline = style.display === 'inline';
      // A bar or sheet floating over the list the control scrolls in covers it only where the
      // list now stands: such a point is not judged.
      const scroller = scrollerOf(element);
      const scrollBox = scroller && scroller.getBoundingClientRect();
      const floating = (x, y, hit) =>
        scroller !== null && !scroller.contains(hit) &&
        x >= scrollBox.left && x < scrollBox.right && y >= scrollBox.top && y < scrollBox.bottom;
      // Inside its own box, a press that falls through to what the control stands on missed a
      // rounded corner: the control's own shape, not a neighbour.
      const reaches = (x, y) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit || element === hit || element.contains(hit)) return null;
        if (hit.contains(element) && within(element, x, y)) return null;
        return floating(x, y, hit) ? null : hit;
      };
      const cuts = new Map();
      const cut = (hit) => cuts.set(describe(hit), true);
      // Whether a press at a point reaches another control's widening layer, not its own box.
      const onLayer = (hit, x, y) => {
        const other = controlOf(hit);
        if (!other || other.contains(element) || within(other, x, y)) return false;
        // Where a box holding the other control (a popover, a card) takes the press anyway, that
        // box covers this control, not the layer.
        for (let up = other.parentElement; up && !up.contains(element); up = up.parentElement) {
          if (within(up, x, y) && getComputedStyle(up).pointerEvents !== 'none') return false;
        }
        return true;
      };
      // A control whose centre lies under something drawn over it (a sheet, a scrim, a bar) is
      // not where a finger finds it now; a layer over its centre is a fault.
      const lines = inline ? [...element.getClientRects()] : [rect];
      const first = lines[0];
      const mx = first.left + first.width / 2, my = first.top + first.height / 2;
      const atCentre = inWindow(mx, my) ? reaches(mx, my) : null;
      if (atCentre && !onLayer(atCentre, mx, my)) continue;
      // No press inside the control's own box (each line of an inline one) reaches another
      // control's widening layer. What else is drawn over a part of a large control (a button
      // straddling two rows, a popover on its backdrop) leaves it its touch area, judged below.
      for (const box of lines) {
        for (const y of steps(box.top, box.bottom, 2 * STEP)) {
          for (const x of steps(box.left, box.right, 2 * STEP)) {
            if (!inWindow(x, y)) continue;
            const hit = reaches(x, y);
            if (hit && onLayer(hit, x, y)) cut(hit);
          }
        }
      }
      let width = rect.width, height = rect.height;
      if (!inline) {
        // The square's misses; a control larger than the square either way passes with any
        // square inside it that a press reaches everywhere (its middle, ends or quarters).
        const half = MIN / 2;
        const misses = (sx, sy) => {
          const found = [];
          for (const y of steps(sy - half, sy + half)) {
            for (const x of steps(sx - half, sx + half)) {
              if (!inWindow(x, y)) continue;
              const hit = reaches(x, y);
              if (hit) found.push(hit);
            }
          }
          return found;
        };
        const slides = (from, size, centre) =>
          size > MIN + 1
            ? [centre, from + half, from + size - half, from + size / 4 + half / 2, from + (size * 3) / 4 - half / 2]
            : [centre];
        const centred = misses(cx, cy);
        const clear =
          centred.length === 0 ||
          slides(rect.left, rect.width, cx).some((sx) =>
            slides(rect.top, rect.height, cy).some((sy) => misses(sx, sy).length === 0),
          );
        if (!clear) centred.forEach(cut);
        // What a press reaches along the centre lines, in whole pixels, for the report.
        const run = (x, y, dx, dy, size) => {
          let count = 0;
          for (let d = 0; d < Math.max(MIN, size) / 2; d += 1) {
            const px = x + dx * d, py = y + dy * d;
            if (!inWindow(px, py) || reaches(px, py)) break;
            count += 1;
          }
          return count;
        };
        const x0 = Math.round(cx), y0 = Math.round(cy);
        width = run(x0 - 1, y0, -1, 0, rect.width) + run(x0, y0, 1, 0, rect.width);
        height = run(x0, y0 - 1, 0, -1, rect.height) + run(x0, y0, 0, 1, rect.height);
      }
      if (cuts.size === 0) continue;
      const name = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40) || element.getAttribute('data-testid') || element.tagName.toLowerCase();
      const at = [rect.left, rect.top, rect.width, rect.height].map(Math.round).join(' ');
      found.push({ name, at, width, height, html: element.outerHTML.slice(0, 200), cutBy: [...cuts.keys()].slice(0, 4) });
    }
    return found;
  })()`);
}

/** Ids given to more than one element of the page. */
export async function findDuplicateIds(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const seen = new Map();
    for (const element of document.querySelectorAll('[id]')) seen.set(element.id, (seen.get(element.id) || 0) + 1);
    return [...seen].filter(([, count]) => count > 1).map(([id, count]) => id + ' x' + count);
  })()`);
}

/**
 * Waits until the page's controls keep their boxes from one animation frame to the next few:
 * a sheet or a dialog still sliding or growing in is not yet where a finger finds it.
 */
export async function waitForSteadyControls(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const boxes = [...document.querySelectorAll(${JSON.stringify(CONTROLS)})]
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return [rect.left, rect.top, rect.width, rect.height].map(Math.round).join(',');
        })
        .join(';');
      const state = (window.__steadyControls ??= { boxes: '', frames: 0 });
      state.frames = boxes === state.boxes ? state.frames + 1 : 0;
      state.boxes = boxes;
      if (state.frames < 3) return false;
      delete window.__steadyControls;
      return true;
    })()`,
    undefined,
    { polling: 'raf' },
  );
}
