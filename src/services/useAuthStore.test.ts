import type { QueryClient } from '@tanstack/react-query';

import type { DemoServer } from '../../demo-server/server';
import { http, request, setUnauthorizedHandler } from '../api';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../api/testing/demoBackend';
import {
  getPersistedString,
  getSecureString,
  setPersistedString,
  setSecureString,
} from '../core/storage';
import { appLockStorageKey, STORAGE_KEYS } from '../core/storageKeys';
import { attemptSlot, openAttempts } from './attemptStore';
import { getCachedMemberUserInfo, memberUserInfoKey } from './memberUserInfo';
import type { MemberUserInfo } from './memberUserInfoTypes';
import { createBoundQueryClient } from './testing/queryClient';
import { useAuthStore, type LoginResult } from './useAuthStore';

const USER_INFO = '/appapi/v1/member/userinfo';
const TOKEN_KEYS = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.expiresAt,
  STORAGE_KEYS.refreshExpiresAt,
];

let server: DemoServer;
let client: QueryClient;
const unauthorized = jest.fn();

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  client = createBoundQueryClient();
  setUnauthorizedHandler(unauthorized);
  freshStore();
});

afterEach(() => {
  client.clear();
  setUnauthorizedHandler(null);
  server.switches.reset();
});

/** The store as a new start finds it. */
function freshStore(): void {
  useAuthStore.setState({
    isHydrated: false,
    isLoggedIn: false,
    profile: null,
    lastKycDocType: null,
  });
}

function signInRequest(): Promise<LoginResult> {
  return http.post<LoginResult>(
    '/appapi/v1/auth/login',
    { account: DEMO_EMAIL, password: DEMO_PASSWORD },
    { skipAuth: true },
  );
}

async function plain(key: string) {
  return getPersistedString(key);
}

async function secureTokens() {
  return Promise.all(TOKEN_KEYS.map((key) => getSecureString(key)));
}

describe('a session with the stand-in', () => {
  it('is applied, refreshed, and restored by a fresh store from storage', async () => {
    const result = await signInRequest();
    await useAuthStore.getState().applyLoginResult(result);
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      profile: {
        memberId: 10001,
        email: DEMO_EMAIL,
        phoneCountryCode: '+852',
        inviteCode: 'VKDEMO01',
      },
    });
    expect(await secureTokens()).toEqual([
      result.access_token,
      result.refresh_token,
      String(result.expires_at),
      String(result.refresh_expires_at),
    ]);

    const info = await useAuthStore.getState().refreshMemberUserInfo();
    expect(info?.mt5_accounts).toHaveLength(3);
    expect(getCachedMemberUserInfo()?.auth?.id_card_number).toBe('K1234567');
    expect(useAuthStore.getState().lastKycDocType).toBe('passport');
    expect(await plain(STORAGE_KEYS.lastKycDocType)).toBe('passport');

    // A new start: new cache, new store state, the same device storage.
    client.clear();
    client = createBoundQueryClient();
    freshStore();
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState()).toMatchObject({
      isHydrated: true,
      isLoggedIn: true,
      profile: { memberId: 10001, email: DEMO_EMAIL },
      lastKycDocType: 'passport',
    });
    const seeded = getCachedMemberUserInfo();
    expect(seeded?.mt5_accounts).toHaveLength(3);
    expect(client.getQueryState(memberUserInfoKey())?.isInvalidated).toBe(true);
    await expect(http.get(USER_INFO)).resolves.toMatchObject({ member: { id: 10001 } });
  });

  it('keeps the identity fields out of the plain store, but not out of the cache', async () => {
    await useAuthStore.getState().applyLoginResult(await signInRequest());
    await useAuthStore.getState().refreshMemberUserInfo();
    const persisted = JSON.parse(
      (await plain(STORAGE_KEYS.memberUserInfo)) ?? '{}',
    ) as MemberUserInfo;
    expect(persisted.auth).toEqual({});
    expect(persisted.auth_audited_status).toBe(1);
    expect(persisted.member?.email).toBe(DEMO_EMAIL);
    expect(getCachedMemberUserInfo()?.auth?.passport_image).toBe('/demo/kyc/passport.png');
  });

  it('signs out: the member keys, tokens and open writes go, preferences and app-lock settings stay', async () => {
    await useAuthStore.getState().applyLoginResult(await signInRequest());
    await useAuthStore.getState().refreshMemberUserInfo();
    await setPersistedString(STORAGE_KEYS.memberSnapshot, '{}');
    await setPersistedString(STORAGE_KEYS.locale, 'ja');
    await setPersistedString(STORAGE_KEYS.themePreference, 'dark');
    await setPersistedString(STORAGE_KEYS.trendColor, 'greenUp');
    await setPersistedString(STORAGE_KEYS.chartMode, 'pro');
    await setSecureString(appLockStorageKey(10001), '{"scope":"launch"}');
    const slot = attemptSlot('wd', '["cny",150]');
    await openAttempts.keep({ member: 10001, slot, key: 'wd_1_a', at: Date.now(), before: null });

    await useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      profile: null,
      lastKycDocType: null,
    });
    expect(await secureTokens()).toEqual([null, null, null, null]);
    for (const key of [
      STORAGE_KEYS.profile,
      STORAGE_KEYS.lastKycDocType,
      STORAGE_KEYS.memberUserInfo,
      STORAGE_KEYS.memberSnapshot,
      STORAGE_KEYS.openWrites,
    ]) {
      expect(await plain(key)).toBeNull();
    }
    // No write of the session is resent after it.
    expect(await openAttempts.find(10001, slot)).toBeNull();
    expect(
      await Promise.all(
        [
          STORAGE_KEYS.locale,
          STORAGE_KEYS.themePreference,
          STORAGE_KEYS.trendColor,
          STORAGE_KEYS.chartMode,
        ].map(plain),
      ),
    ).toEqual(['ja', 'dark', 'greenUp', 'pro']);
    expect(await getSecureString(appLockStorageKey(10001))).toBe('{"scope":"launch"}');
  });

  it('drops a refresh answer that arrives after a sign-out', async () => {
    await useAuthStore.getState().applyLoginResult(await signInRequest());
    server.switches.set('pathDelays', { [USER_INFO]: 150 });
    const refresh = useAuthStore.getState().refreshMemberUserInfo();
    await useAuthStore.getState().logout();
    await expect(refresh.catch(() => null)).resolves.toBeNull();
    expect(useAuthStore.getState().profile).toBeNull();
    expect(await plain(STORAGE_KEYS.profile)).toBeNull();
    expect(await plain(STORAGE_KEYS.memberUserInfo)).toBeNull();
    expect(await plain(STORAGE_KEYS.lastKycDocType)).toBeNull();
  });

  it('drops a refresh answer of the session before a new sign-in', async () => {
    const first = await signInRequest();
    await useAuthStore.getState().applyLoginResult(first);
    // Both sign-ins are asked for first, so only local work runs while the refresh is held.
    const second = await signInRequest();
    server.switches.set('pathDelays', { [USER_INFO]: 150 });
    const refresh = useAuthStore
      .getState()
      .refreshMemberUserInfo()
      .catch(() => null);
    await useAuthStore
      .getState()
      .applyLoginResult({ ...second, member_id: 777, email: 'next@varnok.test' });
    expect(await refresh).toBeNull();
    expect(useAuthStore.getState().profile).toMatchObject({
      memberId: 777,
      email: 'next@varnok.test',
    });
    expect(JSON.parse((await plain(STORAGE_KEYS.profile)) ?? '{}')).toMatchObject({
      memberId: 777,
    });
    expect(await plain(STORAGE_KEYS.memberUserInfo)).toBeNull();
  });
});

describe('restoring at start', () => {
  it('gives way to a sign-in made while it waits for the token check', async () => {
    await useAuthStore.getState().applyLoginResult(await signInRequest());
    await setSecureString(STORAGE_KEYS.expiresAt, String(Math.floor(Date.now() / 1000) + 10));
    const next = await signInRequest();
    freshStore();
    server.switches.set('pathDelays', { '/appapi/v1/auth/refresh-token': 300 });
    const restoring = useAuthStore.getState().hydrate();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await useAuthStore
      .getState()
      .applyLoginResult({ ...next, member_id: 777, email: 'next@varnok.test' });
    await restoring;
    expect(useAuthStore.getState()).toMatchObject({
      isHydrated: true,
      isLoggedIn: true,
      profile: { memberId: 777, email: 'next@varnok.test' },
    });
    expect(await secureTokens()).toEqual([
      next.access_token,
      next.refresh_token,
      String(next.expires_at),
      String(next.refresh_expires_at),
    ]);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  const profileJson = JSON.stringify({
    memberId: 5,
    email: 'a@b.c',
    phone: '',
    phoneCountryCode: '',
    inviteCode: 'X',
    language: 'en',
  });
  const nowSec = () => Math.floor(Date.now() / 1000);

  async function storeSession({ expiresIn = 3600, refresh = 'refresh-x' } = {}): Promise<void> {
    await setPersistedString(STORAGE_KEYS.profile, profileJson);
    await setPersistedString(STORAGE_KEYS.lastKycDocType, 'id_card');
    await setSecureString(STORAGE_KEYS.accessToken, 'access-x');
    await setSecureString(STORAGE_KEYS.refreshToken, refresh);
    await setSecureString(STORAGE_KEYS.expiresAt, String(nowSec() + expiresIn));
  }

  it.each([
    ['nothing stored', async () => undefined],
    ['a token without a profile', () => setSecureString(STORAGE_KEYS.accessToken, 'access-x')],
    ['a profile without a token', () => setPersistedString(STORAGE_KEYS.profile, profileJson)],
    [
      'an unreadable profile',
      async () => {
        await storeSession();
        await setPersistedString(STORAGE_KEYS.profile, '{broken');
      },
    ],
  ])('with %s starts signed out and leaves no tokens', async (_name, setup) => {
    await setup();
    await setPersistedString(STORAGE_KEYS.memberUserInfo, '{"auth_audited_status":1}');
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState()).toMatchObject({
      isHydrated: true,
      isLoggedIn: false,
      profile: null,
    });
    expect(await secureTokens()).toEqual([null, null, null, null]);
    expect(await plain(STORAGE_KEYS.memberUserInfo)).toBeNull();
  });

  it('signs out when the due token cannot be refreshed', async () => {
    await storeSession({ expiresIn: 10, refresh: 'unknown-refresh-token' });
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(await plain(STORAGE_KEYS.profile)).toBeNull();
    expect(await plain(STORAGE_KEYS.lastKycDocType)).toBeNull();
    expect(unauthorized).toHaveBeenCalled();
  });

  it('stays signed in when the refresh gets no answer', async () => {
    await storeSession({ expiresIn: 10 });
    server.switches.set('pathDelays', { '/appapi/v1/auth/refresh-token': 'never' });
    request.defaults.timeout = 100;
    try {
      await useAuthStore.getState().hydrate();
    } finally {
      request.defaults.timeout = 15_000;
    }
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      profile: { memberId: 5 },
      lastKycDocType: 'id_card',
    });
    expect(await getSecureString(STORAGE_KEYS.accessToken)).toBe('access-x');
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('seeds a stub from the older snapshot form', async () => {
    await storeSession();
    await setPersistedString(
      STORAGE_KEYS.memberSnapshot,
      JSON.stringify({
        authAuditedStatus: 0,
        authAuditedReason: '',
        hasMt5Account: false,
        registerCountry: 'HK',
        auth: { passport_image: 'p' },
        questionnaireResults: [{ code: 'investment_survey', passed: true }],
      }),
    );
    await useAuthStore.getState().hydrate();
    expect(getCachedMemberUserInfo()).toEqual({
      auth: { passport_image: 'p' },
      auth_audited_reason: '',
      auth_audited_status: 0,
      has_mt5_account: false,
      member: {
        id: 5,
        email: 'a@b.c',
        phone: '',
        phone_country_code: '',
        invite_code: 'X',
        language: 'en',
        register_country: 'HK',
      },
      questionnaire_results: [{ code: 'investment_survey', passed: true }],
    });
  });

  it('seeds nothing from an unreadable record, even with a snapshot', async () => {
    await storeSession();
    await setPersistedString(STORAGE_KEYS.memberUserInfo, 'not json');
    await setPersistedString(STORAGE_KEYS.memberSnapshot, '{"authAuditedStatus":1}');
    await useAuthStore.getState().hydrate();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(getCachedMemberUserInfo()).toBeUndefined();
  });
});

describe('refreshing the member user info', () => {
  it('answers null without a request when signed out and no token is stored', async () => {
    server.requests.length = 0;
    await expect(useAuthStore.getState().refreshMemberUserInfo()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('signs in a store that has a token, and replaces the older snapshot', async () => {
    const result = await signInRequest();
    await setSecureString(STORAGE_KEYS.accessToken, result.access_token);
    await setPersistedString(STORAGE_KEYS.memberSnapshot, '{}');
    await useAuthStore.getState().refreshMemberUserInfo();
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      profile: { memberId: 10001 },
    });
    expect(await plain(STORAGE_KEYS.memberSnapshot)).toBeNull();
    expect(await plain(STORAGE_KEYS.memberUserInfo)).not.toBeNull();
  });

  it('rejects and changes nothing when the fetch fails', async () => {
    await useAuthStore.getState().applyLoginResult(await signInRequest());
    const before = useAuthStore.getState();
    server.switches.set('tokenInvalidCount', 2);
    await expect(useAuthStore.getState().refreshMemberUserInfo()).rejects.toMatchObject({
      code: 5011,
    });
    expect(useAuthStore.getState().profile).toBe(before.profile);
    expect(await plain(STORAGE_KEYS.memberUserInfo)).toBeNull();
  });
});

describe('merging a fetched record', () => {
  // The record comes straight from the cache, so each case sets what the server "sent".
  async function refreshWith(record: MemberUserInfo, lastKind: string | null = null) {
    await useAuthStore.getState().applyLoginResult({
      access_token: 'a',
      member_id: 5,
      email: 'old@b.c',
      phone: '123',
      phone_country_code: '+852',
      invite_code: 'X',
      language: 'en',
    });
    if (lastKind) await useAuthStore.getState().setLastKycDocType(lastKind as 'passport');
    jest.spyOn(client, 'fetchQuery').mockResolvedValueOnce(record);
    await useAuthStore.getState().refreshMemberUserInfo();
    return useAuthStore.getState();
  }

  it.each([
    ['a missing e-mail keeps the profile one', { id: 5 }, 'old@b.c'],
    ['an empty e-mail clears it', { id: 5, email: '' }, ''],
    ['a new e-mail replaces it', { id: 5, email: 'new@b.c' }, 'new@b.c'],
  ])('%s', async (_name, member, email) => {
    const state = await refreshWith({ member });
    expect(state.profile).toMatchObject({ email, phone: '123', memberId: 5 });
  });

  it.each([
    [
      'name and number in mainland China',
      { id_card_name: 'A', id_card_number: '1' },
      '中国大陆',
      'id_card_meta',
    ],
    [
      'name and number in Hong Kong',
      { id_card_name: 'A', id_card_number: '1' },
      '中国香港',
      'id_card',
    ],
    ['no documents', {}, 'CN', 'passport'],
  ])('derives the document kind from %s', async (_name, auth, country, kind) => {
    const state = await refreshWith(
      { member: { id: 5, register_country: country }, auth },
      'passport',
    );
    expect(state.lastKycDocType).toBe(kind);
    expect(await plain(STORAGE_KEYS.lastKycDocType)).toBe(kind);
  });

  it.each<[string, MemberUserInfo | null, string | null]>([
    ['a record without a member', { auth: { passport_image: '/p.png' } }, 'passport'],
    ['a payload that is no record', null, null],
  ])('%s keeps the profile', async (_name, record, kind) => {
    const state = await refreshWith(record as MemberUserInfo);
    expect(state).toMatchObject({
      isLoggedIn: true,
      lastKycDocType: kind,
      profile: { memberId: 5, email: 'old@b.c', phone: '123' },
    });
  });

  it('builds the profile of a sign-in with empty texts for the fields it left out', async () => {
    await useAuthStore.getState().applyLoginResult({ access_token: 'a', member_id: 9 });
    const profile = {
      memberId: 9,
      email: '',
      phone: '',
      phoneCountryCode: '',
      inviteCode: '',
      language: '',
    };
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, profile });
    expect(JSON.parse((await plain(STORAGE_KEYS.profile)) ?? '{}')).toEqual(profile);
  });

  it('clears the stored kind when set to nothing', async () => {
    await useAuthStore.getState().setLastKycDocType('passport');
    await useAuthStore.getState().setLastKycDocType('' as never);
    expect(useAuthStore.getState().lastKycDocType).toBeNull();
    expect(await plain(STORAGE_KEYS.lastKycDocType)).toBeNull();
  });
});
