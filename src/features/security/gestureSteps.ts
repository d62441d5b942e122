// The gesture screen's step, derived from what has happened so far.

export type GestureStep = 'verify' | 'draw' | 'confirm';

export function gestureStep(hasVerify: boolean, verified: boolean, hasFirst: boolean): GestureStep {
  if (hasVerify && !verified) return 'verify';
  return hasFirst ? 'confirm' : 'draw';
}

/** The same dots in the same order. */
export function samePattern(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((dot, i) => dot === b[i]);
}
