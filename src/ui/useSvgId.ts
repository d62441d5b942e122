import { useId } from 'react';

/**
 * An id for a drawing's own definition (a gradient, a clip) that no other element of the page
 * shares. Screens below the top one stay mounted, and `url(#id)` takes the first element of the
 * document with that id, even one inside a hidden screen, which paints nothing.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
