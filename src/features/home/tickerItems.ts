import { formatDateTime } from '../../core/utils';
import type { Announcement } from '../../services/message';

/** The announcements the ticker shows, in server order: an id and a title that is not blank. */
export function tickerItems(list: unknown): Announcement[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Announcement =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as Announcement).id != null &&
      typeof (entry as Announcement).title === 'string' &&
      (entry as Announcement).title.trim() !== '',
  );
}

/** "HH:mm" in device time of the publish time, else of the creation time; empty when neither reads. */
export function tickerTime(item: Announcement): string {
  const publish = typeof item.publish_time === 'string' ? item.publish_time.trim() : '';
  return formatDateTime(publish !== '' ? publish : item.created_at, 'HH:mm', '');
}
