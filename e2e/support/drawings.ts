import type { Locator } from 'playwright-core';

/**
 * For each shape of the drawings in `scope` that is filled or stroked with a definition
 * (`url(#id)`), whether that reference paints: a page resolves it to the first element of the
 * document with the id, and one inside another drawing (of a hidden screen, say) paints nothing.
 */
export async function definitionFills(scope: Locator): Promise<{ ref: string; paints: boolean }[]> {
  return scope.evaluate((root) => {
    const found: { ref: string; paints: boolean }[] = [];
    for (const shape of root.querySelectorAll('svg [fill^="url(#"], svg [stroke^="url(#"]')) {
      const fill = shape.getAttribute('fill') ?? '';
      const value = fill.startsWith('url(#') ? fill : (shape.getAttribute('stroke') ?? '');
      const ref = value.slice(5, value.indexOf(')'));
      const target = document.getElementById(ref);
      const drawing = (shape as SVGElement).ownerSVGElement;
      found.push({ ref, paints: target !== null && drawing !== null && drawing.contains(target) });
    }
    return found;
  });
}
