// The 3 by 3 pattern grid: dot centres, hit testing and how a touch track grows the path.

export const GRID_SIZE = 280;
export const GRID_CELL = GRID_SIZE / 3;
export const HIT_RADIUS = 40;
export const DOT_RADIUS = 4;
const HIT_RADIUS_SQ = HIT_RADIUS * HIT_RADIUS;

export type Point = { x: number; y: number };

/** Index = row × 3 + column, counted from the top left. */
export function dotCenter(index: number): Point {
  const row = Math.floor(index / 3);
  const column = index % 3;
  return { x: GRID_CELL * column + GRID_CELL / 2, y: GRID_CELL * row + GRID_CELL / 2 };
}

/** The dot whose hit circle (boundary included) holds the point, or null. */
export function hitIndex(x: number, y: number): number | null {
  for (let index = 0; index < 9; index += 1) {
    const c = dotCenter(index);
    const dx = x - c.x;
    const dy = y - c.y;
    if (dx * dx + dy * dy <= HIT_RADIUS_SQ) return index;
  }
  return null;
}

/**
 * The path after the finger reached the point: the dot under it is appended unless already
 * taken. Null when nothing was taken, so the caller plays no haptic and keeps its path.
 */
export function extendPath(path: readonly number[], point: Point): number[] | null {
  const index = hitIndex(point.x, point.y);
  if (index === null || path.includes(index)) return null;
  return [...path, index];
}

/** The SVG points text of a polyline through the dots of a path. */
export function pathPoints(path: readonly number[]): string {
  return path
    .map((index) => {
      const c = dotCenter(index);
      return `${c.x},${c.y}`;
    })
    .join(' ');
}

/**
 * One track over the grid: the dots taken so far, by one touch or by pressing the dots one at a
 * time (keyboard, screen reader), and which of the two is under way.
 */
export class PatternTrack {
  private taken: number[] = [];
  private touching = false;
  private pressing = false;

  get path(): readonly number[] {
    return this.taken;
  }

  /** Whether dots were pressed one by one and the drawing waits to be finished. */
  get pressed(): boolean {
    return this.pressing && this.taken.length > 0;
  }

  clear(): void {
    this.taken = [];
    this.pressing = false;
  }

  begin(): void {
    this.touching = true;
    this.pressing = false;
    this.taken = [];
  }

  /** The new path after a press on the dot; the first press starts a fresh drawing. */
  press(index: number): number[] | null {
    if (this.touching || index < 0 || index > 8) return null;
    if (!this.pressing) {
      this.pressing = true;
      this.taken = [];
    }
    if (this.taken.includes(index)) return null;
    this.taken = [...this.taken, index];
    return [...this.taken];
  }

  /** Ends a drawing made by presses: the pattern, or null when no dot was pressed. */
  finishPresses(): number[] | null {
    if (!this.pressed) return null;
    this.pressing = false;
    return [...this.taken];
  }

  /** The new path when the point took a dot, else null. */
  reach(point: Point): number[] | null {
    const next = extendPath(this.taken, point);
    if (next !== null) this.taken = next;
    return next;
  }

  /** Ends the touch: the drawn pattern, or null when the touch took no dot or never began. */
  finish(): number[] | null {
    if (!this.touching) return null;
    this.touching = false;
    return this.taken.length > 0 ? [...this.taken] : null;
  }
}
