import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import type { InboxCategory } from '../state/messageCentre';
import { contentLanguage } from '../state/tradingClock';
import { createAccess } from './access';
import { fieldsOf, invalid, positiveIntParam } from './params';

const API = '/appapi/v1';
const CATEGORIES: readonly InboxCategory[] = ['trade', 'price_alert', 'account'];
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 200;

function pageOf<T>(list: readonly T[], query: URLSearchParams): T[] | undefined {
  const number = query.has('page') ? positiveIntParam(query, 'page') : 1;
  const size = query.has('page_size') ? positiveIntParam(query, 'page_size') : DEFAULT_PAGE_SIZE;
  if (number === undefined || size === undefined || size > MAX_PAGE_SIZE) return undefined;
  return list.slice((number - 1) * size, number * size);
}

// What the app reads of a message; the read mark stays on the server's side.
function withoutMark<T extends { read: boolean }>(item: T): Omit<T, 'read'> {
  const { read: _read, ...rest } = item;
  return rest;
}

/** The member's inbox, announcements, read marks and do-not-disturb switch. */
export function registerMessageRoutes(app: DemoApp): () => void {
  const { router } = app;
  const access = createAccess(app);

  router.get(
    `${API}/member/messages`,
    access.signed(({ memberId, platform, query, request }) => {
      const category = query.get('category') as InboxCategory;
      if (!CATEGORIES.includes(category)) return invalid('category');
      const all = platform.messages.inbox(
        memberId,
        category,
        contentLanguage(request.headers['x-language']),
      );
      const shown = pageOf(all, query);
      if (!shown) return invalid('page');
      return ok(shown.map(withoutMark), { total: all.length });
    }),
  );

  router.get(
    `${API}/member/messages/unread-count`,
    access.signed(({ memberId, platform }) => ok(platform.messages.unreadCounts(memberId))),
  );

  router.post(
    `${API}/member/messages/read`,
    access.signed(({ memberId, platform, body }) => {
      if (fieldsOf(body).all !== true) return invalid('all');
      platform.messages.markInboxRead(memberId);
      return ok(null);
    }),
  );

  router.add(
    'PUT',
    `${API}/member/messages/dnd-switch`,
    access.signed(({ memberId, platform, body }) => {
      const enabled = fieldsOf(body).enabled;
      if (typeof enabled !== 'boolean') return invalid('enabled');
      const member = platform.members.find((item) => item.id === memberId);
      if (!member) return fail(4004, 'Member not found');
      member.messageDnd = enabled;
      return ok({ enabled });
    }),
  );

  router.get(
    `${API}/announcement/list`,
    access.signed(({ memberId, platform, query, request }) => {
      const all = platform.messages.announcements(
        memberId,
        contentLanguage(request.headers['x-language']),
      );
      const shown = pageOf(all, query);
      if (!shown) return invalid('page');
      return ok(shown.map(withoutMark), { total: all.length });
    }),
  );

  router.get(
    `${API}/announcement/detail`,
    access.signed(({ memberId, platform, query, request }) => {
      const id = positiveIntParam(query, 'id');
      const found = platform.messages
        .announcements(memberId, contentLanguage(request.headers['x-language']))
        .find((item) => item.id === id);
      return found ? ok(withoutMark(found)) : invalid('id');
    }),
  );

  router.post(
    `${API}/announcement/read`,
    access.signed(({ memberId, platform, body }) => {
      const id = fieldsOf(body).id;
      if (typeof id !== 'number' || !platform.messages.markAnnouncementRead(memberId, id)) {
        return invalid('id');
      }
      return ok(null);
    }),
  );

  router.post(
    `${API}/announcement/read-all`,
    access.signed(({ memberId, platform }) => {
      platform.messages.markAnnouncementsRead(memberId);
      return ok(null);
    }),
  );

  return () => access.close();
}
