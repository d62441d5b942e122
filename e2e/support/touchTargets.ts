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
  width: number;
  height: number;
  html: string;
  cutBy: string[];
};

/**
 * The controls on screen whose touch area is smaller than MIN_TOUCH either way. The touch area is
 * the element's box, widened by the box its `::before` layer draws (the kit's widening), and cut
 * by every ancestor that clips its overflow. Controls hidden, aria-hidden or scrolled out of
 * their clipping parent are not on screen and are not judged.
 */
export async function findSmallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(`(() => {
    const MIN = ${MIN_TOUCH};
    const SELECTOR = ${JSON.stringify(CONTROLS)};
    const found = [];
    for (const element of document.querySelectorAll(SELECTOR)) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden=true], [inert]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const before = getComputedStyle(element, '::before');
      let width = rect.width;
      let height = rect.height;
      const own = getComputedStyle(element);
      // A control that clips its own overflow clips its widening layer too.
      const clipsItself = own.overflowX !== 'visible' || own.overflowY !== 'visible';
      if (!clipsItself && before.content !== 'none' && before.position === 'absolute') {
        width = Math.max(width, parseFloat(before.width) || 0);
        height = Math.max(height, parseFloat(before.height) || 0);
      }
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      let left = cx - width / 2, right = cx + width / 2, top = cy - height / 2, bottom = cy + height / 2;
      let offScreen = false;
      const cutBy = [];
      if (clipsItself) cutBy.push('itself');
      const vw = window.innerWidth, vh = window.innerHeight;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const clipX = style.overflowX !== 'visible', clipY = style.overflowY !== 'visible';
        if (!clipX && !clipY) continue;
        const box = parent.getBoundingClientRect();
        const was = [left, right, top, bottom].join();
        // A clip at the screen's own edge takes nothing: past it there is nothing to press.
        if (clipX) {
          if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5) { offScreen = true; break; }
          if (box.left > 0.5) left = Math.max(left, box.left);
          if (box.right < vw - 0.5) right = Math.min(right, box.right);
        }
        if (clipY) {
          if (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5) { offScreen = true; break; }
          if (box.top > 0.5) top = Math.max(top, box.top);
          if (box.bottom < vh - 0.5) bottom = Math.min(bottom, box.bottom);
        }
        if (was !== [left, right, top, bottom].join()) {
          const id = parent.getAttribute('data-testid');
          const at = [box.left, box.top, box.width, box.height].map(Math.round).join(' ');
          cutBy.push(parent.tagName.toLowerCase() + (id ? '#' + id : '') + ' (' + at + ')');
        }
      }
      if (offScreen) continue;
      const w = Math.round((right - left) * 10) / 10;
      const h = Math.round((bottom - top) * 10) / 10;
      if (w + 0.5 >= MIN && h + 0.5 >= MIN) continue;
      const name = element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 40) || element.getAttribute('data-testid') || element.tagName.toLowerCase();
      found.push({ name, width: w, height: h, html: element.outerHTML.slice(0, 200), cutBy });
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
