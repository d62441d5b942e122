// The platform's own clock, UTC+8 without daylight saving: its days, dates and hours.

export const CLOCK_OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;

/** The start of the platform day that holds `ms`. */
export function clockDayStart(ms: number): number {
  return Math.floor((ms + CLOCK_OFFSET_MS) / DAY_MS) * DAY_MS - CLOCK_OFFSET_MS;
}

/** A moment of a platform day, given as "YYYY-MM-DD", or undefined for no such day. */
export function clockDayOf(date: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const utc = Date.UTC(year, month, day);
  const check = new Date(utc);
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month ||
    check.getUTCDate() !== day
  ) {
    return undefined;
  }
  return utc - CLOCK_OFFSET_MS;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" on the platform clock. */
export function clockText(ms: number): string {
  const d = new Date(ms + CLOCK_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * The moment on the platform clock with its offset, "YYYY-MM-DDTHH:mm:ss+08:00": a device in any
 * zone reads it as that instant.
 */
export function clockStamp(ms: number): string {
  return `${clockText(ms).replace(' ', 'T')}+08:00`;
}

/** A small stable number of a text, for picking seeded content by date. */
export function textHash(text: string): number {
  let hash = 2_166_136_261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16_777_619);
  }
  return hash >>> 0;
}

export type ContentLanguage = 'zh' | 'en';

/** Chinese for the two Chinese request languages, English otherwise. */
export function contentLanguage(header: string | string[] | undefined): ContentLanguage {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}
