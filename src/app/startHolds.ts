// What the start asked for ahead of the screens and holds until they are mounted.
let releaseHolds: () => void = () => undefined;

export function holdUntilScreensMount(release: () => void): void {
  releaseHolds = release;
}

/** The screens are mounted: a screen that shows prices listens to the stream by now. */
export function endStartHolds(): void {
  const release = releaseHolds;
  releaseHolds = () => undefined;
  release();
}
