const KB = 1024;
const MB = 1024 * 1024;

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The cache size as the settings row shows it: KB below one megabyte, MB from there on. */
export function formatCacheSize(bytes: number): string {
  const safe = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  const [value, unit] = safe < MB ? [safe / KB, 'KB'] : [safe / MB, 'MB'];
  // Below 10 one decimal, else a whole number; the choice is made before rounding.
  const text = value < 10 ? (roundHalfUp(value * 10) / 10).toFixed(1) : String(roundHalfUp(value));
  return `${text} ${unit}`;
}

/** "V" and the native version name, or "V--" when the platform has none. */
export function versionText(versionName: string | null | undefined): string {
  const name = versionName?.trim();
  return `V${name ? name : '--'}`;
}

/** Every build but the production one carries the test badge; the comparison is exact. */
export function showsTestBadge(appEnv: unknown): boolean {
  return appEnv !== 'production';
}
