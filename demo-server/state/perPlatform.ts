import type { PlatformState } from './platform';

/**
 * A value kept beside one platform's data, made on first use: a reset of the data drops the
 * platform, and with it the value, so the next use starts afresh.
 */
export function perPlatform<T>(
  create: (platform: PlatformState, now: number) => T,
): (platform: PlatformState, now?: number) => T {
  const kept = new WeakMap<PlatformState, T>();
  return (platform, now = Date.now()) => {
    let value = kept.get(platform);
    if (value === undefined) {
      value = create(platform, now);
      kept.set(platform, value);
    }
    return value;
  };
}
