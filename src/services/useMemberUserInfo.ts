import { useQuery } from '@tanstack/react-query';

import { memberUserInfoKey, memberUserInfoQueryFn } from './memberUserInfo';
import { useSignedIn } from './useAuthStore';

export const MEMBER_USER_INFO_STALE_MS = 30_000;

export function useMemberUserInfo() {
  const isLoggedIn = useSignedIn();
  return useQuery({
    queryKey: memberUserInfoKey(),
    queryFn: memberUserInfoQueryFn,
    enabled: isLoggedIn,
    staleTime: MEMBER_USER_INFO_STALE_MS,
  });
}
