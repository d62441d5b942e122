import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { memberKeys } from './member';
import {
  fetchAnnouncementDetail,
  fetchAnnouncementList,
  fetchMemberMessages,
  fetchMemberMessageUnreadCount,
  fetchSystemAnnouncementDetail,
  fetchSystemAnnouncementList,
  markAnnouncementRead,
  markAnnouncementsReadAll,
  markMemberMessagesRead,
  MESSAGE_PAGE_SIZE,
  messageKeys,
  updateMessageDndSwitch,
  type MessageCategory,
} from './message';
import { nextPageNumber, type PagedList } from './pagedList';
import { useSignedIn } from './useAuthStore';
import { useGuardedMutation } from './useGuardedMutation';

function nextPage<T>(last: PagedList<T>, _pages: unknown, lastPage: number): number | undefined {
  return nextPageNumber(last.list.length, lastPage, MESSAGE_PAGE_SIZE);
}

export function useMessageUnread() {
  return useQuery({
    queryKey: messageKeys.unread(),
    queryFn: ({ signal }) => fetchMemberMessageUnreadCount(signal),
    enabled: useSignedIn(),
    staleTime: 15_000,
  });
}

export function useMessageList(category: MessageCategory, enabled: boolean) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: messageKeys.list(category),
    queryFn: ({ pageParam, signal }) =>
      fetchMemberMessages({ category, page: pageParam, page_size: MESSAGE_PAGE_SIZE }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: signedIn && enabled,
  });
}

export function useAnnouncementList(enabled: boolean) {
  const signedIn = useSignedIn();
  return useInfiniteQuery({
    queryKey: messageKeys.announcements(),
    queryFn: ({ pageParam, signal }) =>
      fetchAnnouncementList({ page: pageParam, page_size: MESSAGE_PAGE_SIZE }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: signedIn && enabled,
  });
}

export function useSystemAnnouncementList() {
  return useQuery({
    queryKey: messageKeys.systemAnnouncements(),
    queryFn: ({ signal }) =>
      fetchSystemAnnouncementList({ page: 1, page_size: MESSAGE_PAGE_SIZE }, signal),
    staleTime: 60_000,
  });
}

/** An id of 0 keeps the hook idle. System announcements carry no read mark. */
export function useSystemAnnouncementDetail(id: number) {
  return useQuery({
    queryKey: messageKeys.systemAnnouncement(id),
    queryFn: ({ signal }) => fetchSystemAnnouncementDetail(id, signal),
    enabled: id > 0,
  });
}

/** Marks the announcement read each time its detail turns to loaded; a refetch sends nothing. */
export function useAnnouncementDetail(id: number) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: messageKeys.announcement(id),
    queryFn: ({ signal }) => fetchAnnouncementDetail(id, signal),
    enabled: useSignedIn() && id > 0,
  });
  const loaded = query.status === 'success';
  const seen = useRef({ id: 0, loaded: false });

  useEffect(() => {
    const before = seen.current;
    seen.current = { id, loaded };
    if (!loaded || id <= 0 || (before.loaded && before.id === id)) return;
    markAnnouncementRead(id).then(
      () => {
        void client.invalidateQueries({ queryKey: messageKeys.unread() });
        void client.invalidateQueries({ queryKey: messageKeys.announcements() });
      },
      () => {
        // Already toasted by server access; the detail stays shown and nothing is refreshed.
      },
    );
  }, [client, id, loaded]);

  return query;
}

/**
 * Both read-all calls go out together and the step succeeds only when both do. Either way every
 * message query is refreshed once both have answered: one of the two may have gone through.
 */
export function useMarkAllMessagesRead() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: async () => {
      const outcomes = await Promise.allSettled([
        markMemberMessagesRead({ all: true }),
        markAnnouncementsReadAll(),
      ]);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },
    onSettled: () => client.invalidateQueries({ queryKey: messageKeys.all }),
  });
}

/** The switch lives on the member record, which is fetched again after a change. */
export function useUpdateMessageDnd() {
  const client = useQueryClient();
  return useGuardedMutation({
    mutationFn: (enabled: boolean) => updateMessageDndSwitch(enabled),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: memberKeys.userInfo() });
    },
  });
}
