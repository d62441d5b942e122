import { http } from '../api/index';
import { getPagedList, type PagedList } from './pagedList';

// The member's message centre, and the announcements: the member's own (with read state) and
// the public system announcements.

export type MemberMessageEvent = 'close_position' | 'order_place' | 'deposit' | 'withdraw';

export type MemberMessage = {
  id: number;
  title: string;
  /** HTML when it holds a tag, else plain text. */
  content: string;
  created_at: string;
  event_type?: MemberMessageEvent | string;
  /** JSON text with "mt5_login" and "wallet_type". */
  payload?: string;
};

export type Announcement = {
  id: number;
  title: string;
  content?: string;
  /** The list body when "content" is empty. */
  description?: string;
  publish_time?: string;
  created_at?: string;
};

export type MessageUnreadCounts = {
  trade: number;
  price_alert: number;
  account: number;
  announcement: number;
  total: number;
};

export type MessageCategory = 'trade' | 'price_alert' | 'account';

export type MessagePage = { page?: number; page_size?: number };

export const MESSAGE_PAGE_SIZE = 20;

export const messageKeys = {
  all: ['message'] as const,
  unread: () => ['message', 'unread'] as const,
  list: (category: MessageCategory) => ['message', 'list', category] as const,
  announcements: () => ['message', 'announcements'] as const,
  announcement: (id: number) => ['message', 'announcement', id] as const,
  systemAnnouncements: () => ['message', 'system-announcements'] as const,
  systemAnnouncement: (id: number) => ['message', 'system-announcement', id] as const,
};

function pageParams({ page = 1, page_size = MESSAGE_PAGE_SIZE }: MessagePage) {
  return { page, page_size };
}

export function fetchMemberMessages(
  { category, ...page }: MessagePage & { category: MessageCategory },
  signal?: AbortSignal,
): Promise<PagedList<MemberMessage>> {
  return getPagedList<MemberMessage>('/appapi/v1/member/messages', {
    params: { category, ...pageParams(page) },
    signal,
  });
}

export function fetchMemberMessageUnreadCount(signal?: AbortSignal): Promise<MessageUnreadCounts> {
  return http.get<MessageUnreadCounts>('/appapi/v1/member/messages/unread-count', { signal });
}

/** The app sends {"all": true}. */
export function markMemberMessagesRead(body: { all: boolean }): Promise<unknown> {
  return http.post('/appapi/v1/member/messages/read', body);
}

export function updateMessageDndSwitch(enabled: boolean): Promise<unknown> {
  return http.put('/appapi/v1/member/messages/dnd-switch', { enabled });
}

export function fetchAnnouncementList(
  page: MessagePage = {},
  signal?: AbortSignal,
): Promise<PagedList<Announcement>> {
  return getPagedList<Announcement>('/appapi/v1/announcement/list', {
    params: pageParams(page),
    signal,
  });
}

export function markAnnouncementsReadAll(): Promise<unknown> {
  return http.post('/appapi/v1/announcement/read-all');
}

export function fetchAnnouncementDetail(id: number, signal?: AbortSignal): Promise<Announcement> {
  return http.get<Announcement>('/appapi/v1/announcement/detail', { params: { id }, signal });
}

export function markAnnouncementRead(id: number): Promise<unknown> {
  return http.post('/appapi/v1/announcement/read', { id });
}

export function fetchSystemAnnouncementList(
  page: MessagePage = {},
  signal?: AbortSignal,
): Promise<PagedList<Announcement>> {
  return getPagedList<Announcement>('/appapi/v1/announcement/system/list', {
    params: pageParams(page),
    skipAuth: true,
    signal,
  });
}

export function fetchSystemAnnouncementDetail(
  id: number,
  signal?: AbortSignal,
): Promise<Announcement> {
  return http.get<Announcement>('/appapi/v1/announcement/system/detail', {
    params: { id },
    skipAuth: true,
    signal,
  });
}
