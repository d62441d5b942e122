import { create } from 'zustand';

import {
  clearAuthTokens,
  ensureFreshAccessToken,
  getAccessToken,
  setAuthTokens,
  type TokenRefreshResult,
} from '../api';
import { deletePersistedString, getPersistedString, setPersistedString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { openAttempts } from './attemptStore';
import { resolveKycDocTypeFromAuth } from './kycRules';
import {
  clearMemberUserInfoCache,
  clearPersistedMemberUserInfo,
  fetchFreshMemberUserInfo,
  hydrateMemberUserInfoCache,
  memberUserInfoKey,
} from './memberUserInfo';
import type { KycDocType, MemberUserInfo, SessionProfile } from './memberUserInfoTypes';
import { getQueryClient } from './queryClientHolder';
import { beginSessionGeneration, currentSessionGeneration } from './sessionGeneration';

/** The payload of the sign-in and registration requests. */
export type LoginResult = {
  access_token: string;
  refresh_token?: string;
  expires_at?: number;
  refresh_expires_at?: number;
  member_id: number;
  email?: string;
  phone?: string;
  phone_country_code?: string;
  invite_code?: string;
  language?: string;
};

type AuthState = {
  isHydrated: boolean;
  isLoggedIn: boolean;
  profile: SessionProfile | null;
  lastKycDocType: KycDocType | null;
  hydrate: () => Promise<void>;
  applyLoginResult: (result: LoginResult) => Promise<void>;
  refreshMemberUserInfo: () => Promise<MemberUserInfo | null>;
  setLastKycDocType: (kind?: KycDocType | null) => Promise<void>;
  logout: () => Promise<void>;
};

const SIGNED_OUT = { isLoggedIn: false, profile: null, lastKycDocType: null } as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function parseProfile(json: string): SessionProfile {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Unreadable profile');
  }
  const fields = value as Record<string, unknown>;
  return {
    memberId: typeof fields.memberId === 'number' ? fields.memberId : 0,
    email: text(fields.email),
    phone: text(fields.phone),
    phoneCountryCode: text(fields.phoneCountryCode),
    inviteCode: text(fields.inviteCode),
    language: text(fields.language),
  };
}

// A field the server left out (or sent as null) keeps the profile's value; an empty text wins.
function merged(server: unknown, current: string | undefined): string {
  if (typeof server === 'string') return server;
  return current ?? '';
}

export const useAuthStore = create<AuthState>()((set, get) => {
  // Every way into the signed-out state at start also drops tokens left behind by a session
  // that cannot be restored. A sign-in or sign-out that came while the stores were being read
  // is newer than what they hold: it wins, and the restore only marks the start as done.
  const settleSignedOut = async (
    since: number,
    staleKeys: readonly string[] = [],
  ): Promise<void> => {
    if (since !== currentSessionGeneration()) {
      set({ isHydrated: true });
      return;
    }
    beginSessionGeneration();
    for (const key of staleKeys) await deletePersistedString(key);
    await openAttempts.endAll();
    await clearMemberUserInfoCache();
    await clearAuthTokens();
    set({ isHydrated: true, ...SIGNED_OUT });
  };

  return {
    isHydrated: false,
    ...SIGNED_OUT,

    hydrate: async () => {
      const since = currentSessionGeneration();
      const profileText = await getPersistedString(STORAGE_KEYS.profile);
      const storedKind = await getPersistedString(STORAGE_KEYS.lastKycDocType);
      const token = await getAccessToken();
      if (!profileText || !token) {
        await settleSignedOut(since);
        return;
      }

      let check: TokenRefreshResult;
      try {
        check = await ensureFreshAccessToken();
      } catch {
        // No answer from the refresh says nothing about the session: start signed in, offline.
        check = 'ok';
      }
      if (check === 'logged_out' || !(await getAccessToken())) {
        await settleSignedOut(since, [STORAGE_KEYS.profile, STORAGE_KEYS.lastKycDocType]);
        return;
      }

      let profile: SessionProfile;
      try {
        profile = parseProfile(profileText);
        await hydrateMemberUserInfoCache(profile);
      } catch {
        await settleSignedOut(since);
        return;
      }
      if (since !== currentSessionGeneration()) {
        // The record just seeded belongs to the session that was overtaken.
        getQueryClient()?.removeQueries({ queryKey: memberUserInfoKey(), exact: true });
        set({ isHydrated: true });
        return;
      }
      set({
        isHydrated: true,
        isLoggedIn: true,
        profile,
        lastKycDocType: storedKind ? (storedKind as KycDocType) : null,
      });
    },

    applyLoginResult: async (result) => {
      beginSessionGeneration();
      // A fetch of the previous session must not be joined by this one's first refresh.
      await getQueryClient()?.cancelQueries({ queryKey: memberUserInfoKey(), exact: true });
      await setAuthTokens({
        accessToken: result.access_token,
        refreshToken: result.refresh_token,
        expiresAt: result.expires_at,
        refreshExpiresAt: result.refresh_expires_at,
      });
      const profile: SessionProfile = {
        memberId: result.member_id,
        email: text(result.email),
        phone: text(result.phone),
        phoneCountryCode: text(result.phone_country_code),
        inviteCode: text(result.invite_code),
        language: text(result.language),
      };
      await setPersistedString(STORAGE_KEYS.profile, JSON.stringify(profile));
      set({ isLoggedIn: true, profile });
    },

    refreshMemberUserInfo: async () => {
      if (!get().isLoggedIn && !(await getAccessToken())) return null;
      const generation = currentSessionGeneration();
      const current = () => generation === currentSessionGeneration();

      const info = await fetchFreshMemberUserInfo();
      if (!current()) return null;
      // A payload that is no record carries neither documents nor member data.
      const kind = resolveKycDocTypeFromAuth(info?.auth, info?.member?.register_country);
      if (kind) await setPersistedString(STORAGE_KEYS.lastKycDocType, kind);
      if (!current()) return null;

      const member = info?.member;
      if (member) {
        const before = get().profile;
        const profile: SessionProfile = {
          memberId: member.id,
          email: merged(member.email, before?.email),
          phone: merged(member.phone, before?.phone),
          phoneCountryCode: merged(member.phone_country_code, before?.phoneCountryCode),
          inviteCode: merged(member.invite_code, before?.inviteCode),
          language: merged(member.language, before?.language),
        };
        await setPersistedString(STORAGE_KEYS.profile, JSON.stringify(profile));
        if (!current()) return null;
        set({ profile, isLoggedIn: true, lastKycDocType: kind ?? get().lastKycDocType });
      } else {
        set({ isLoggedIn: true, lastKycDocType: kind ?? get().lastKycDocType });
      }
      return info;
    },

    setLastKycDocType: async (kind) => {
      if (kind) {
        await setPersistedString(STORAGE_KEYS.lastKycDocType, kind);
        set({ lastKycDocType: kind });
      } else {
        await deletePersistedString(STORAGE_KEYS.lastKycDocType);
        set({ lastKycDocType: null });
      }
    },

    logout: async () => {
      beginSessionGeneration();
      await clearAuthTokens();
      await deletePersistedString(STORAGE_KEYS.profile);
      await deletePersistedString(STORAGE_KEYS.lastKycDocType);
      await clearPersistedMemberUserInfo();
      // Nothing of this session's writes is resent by the next one.
      await openAttempts.endAll();
      set(SIGNED_OUT);
    },
  };
});

/** Whether a member is signed in; the member-bound queries run only while it holds. */
export function useSignedIn(): boolean {
  return useAuthStore((state) => state.isLoggedIn);
}
