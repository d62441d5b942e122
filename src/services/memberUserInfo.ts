import type { QueryClient, QueryFunctionContext } from '@tanstack/react-query';

import { http, type RequestOptions } from '../api';
import { deletePersistedString, getPersistedString, setPersistedString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import type {
  KycDocuments,
  MemberSnapshot,
  MemberUserInfo,
  SessionProfile,
} from './memberUserInfoTypes';
import { getQueryClient } from './queryClientHolder';
import { refreshQuietly } from './quietRefresh';
import { currentSessionGeneration } from './sessionGeneration';

export const MEMBER_USER_INFO_PATH = '/appapi/v1/member/userinfo';

/** The cache key of the record; the member key family names the same key. */
export function memberUserInfoKey() {
  return ['member', 'userinfo'] as const;
}

// Identity data stays out of the plain store; the next fetch brings it back into the cache.
const IDENTITY_FIELDS: readonly (keyof KycDocuments)[] = [
  'passport_image',
  'driver_license_front_image',
  'driver_license_back_image',
  'id_card_front_image',
  'id_card_back_image',
  'id_card_name',
  'id_card_number',
];

/** Raised when a fetch outlives the session it was made in; its answer is not kept. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed during the request');
    this.name = 'SessionChangedError';
  }
}

export function fetchMemberUserInfo(
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<MemberUserInfo> {
  return http.get<MemberUserInfo>(MEMBER_USER_INFO_PATH, { ...options, signal });
}

function withoutIdentityFields(info: MemberUserInfo): MemberUserInfo {
  if (!info.auth || typeof info.auth !== 'object') return info;
  const auth: Record<string, unknown> = { ...info.auth };
  for (const field of IDENTITY_FIELDS) delete auth[field];
  return { ...info, auth: auth as KycDocuments };
}

export async function persistMemberUserInfo(info: MemberUserInfo): Promise<void> {
  await setPersistedString(
    STORAGE_KEYS.memberUserInfo,
    JSON.stringify(withoutIdentityFields(info)),
  );
  await deletePersistedString(STORAGE_KEYS.memberSnapshot);
}

async function fetchAndPersist(
  signal?: AbortSignal,
  options?: RequestOptions,
): Promise<MemberUserInfo> {
  const generation = currentSessionGeneration();
  const info = await fetchMemberUserInfo(signal, options);
  if (generation !== currentSessionGeneration()) throw new SessionChangedError();
  await persistMemberUserInfo(info).catch(() => undefined);
  return info;
}

export function memberUserInfoQueryFn(context: QueryFunctionContext): Promise<MemberUserInfo> {
  return fetchAndPersist(context.signal);
}

/** Fetches now whatever the entry's age, joining a fetch of the entry that is running. */
export function fetchFreshMemberUserInfo(): Promise<MemberUserInfo> {
  const client = getQueryClient();
  if (!client) return fetchAndPersist();
  return client.fetchQuery({
    queryKey: memberUserInfoKey(),
    queryFn: memberUserInfoQueryFn,
    staleTime: 0,
  });
}

/**
 * Fetches the record without a word on failure and puts it into the cache: the look after a
 * write whose answer never came, which must not cover the "still processing" notice.
 */
export async function fetchMemberUserInfoQuietly(
  client: QueryClient | null = getQueryClient(),
): Promise<MemberUserInfo> {
  const load = () => fetchAndPersist(undefined, { silent: true });
  return client ? refreshQuietly(client, memberUserInfoKey(), load) : load();
}

export function getCachedMemberUserInfo(): MemberUserInfo | undefined {
  return getQueryClient()?.getQueryData<MemberUserInfo>(memberUserInfoKey());
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function stubUserInfoFromSnapshot(
  snapshot: Partial<MemberSnapshot>,
  profile: SessionProfile | null,
): MemberUserInfo {
  return {
    auth: snapshot.auth,
    auth_audited_reason: snapshot.authAuditedReason,
    auth_audited_status: snapshot.authAuditedStatus,
    has_mt5_account: snapshot.hasMt5Account,
    member: {
      id: profile?.memberId ?? 0,
      email: profile?.email,
      phone: profile?.phone,
      phone_country_code: profile?.phoneCountryCode,
      invite_code: profile?.inviteCode,
      language: profile?.language,
      register_country: snapshot.registerCountry,
    },
    questionnaire_results: snapshot.questionnaireResults,
  };
}

export async function loadPersistedMemberUserInfo(
  profile: SessionProfile | null,
): Promise<MemberUserInfo | undefined> {
  const text = await getPersistedString(STORAGE_KEYS.memberUserInfo);
  if (text) return parseObject(text) as MemberUserInfo | undefined;
  const legacy = await getPersistedString(STORAGE_KEYS.memberSnapshot);
  if (!legacy) return undefined;
  const snapshot = parseObject(legacy);
  return snapshot
    ? stubUserInfoFromSnapshot(snapshot as Partial<MemberSnapshot>, profile)
    : undefined;
}

/** Seeds the cache from the last run's copy, marked stale so that a reader fetches the whole record. */
export async function hydrateMemberUserInfoCache(profile: SessionProfile | null): Promise<void> {
  const info = await loadPersistedMemberUserInfo(profile);
  const client = getQueryClient();
  if (!info || !client) return;
  client.setQueryData(memberUserInfoKey(), info);
  await client.invalidateQueries({
    queryKey: memberUserInfoKey(),
    exact: true,
    refetchType: 'none',
  });
}

export async function clearPersistedMemberUserInfo(): Promise<void> {
  await deletePersistedString(STORAGE_KEYS.memberUserInfo);
  await deletePersistedString(STORAGE_KEYS.memberSnapshot);
}

export async function clearMemberUserInfoCache(): Promise<void> {
  await clearPersistedMemberUserInfo();
  getQueryClient()?.removeQueries({ queryKey: memberUserInfoKey(), exact: true });
}

export function toMemberSnapshot(info: MemberUserInfo): MemberSnapshot {
  return {
    authAuditedStatus: info.auth_audited_status,
    authAuditedReason: info.auth_audited_reason ?? '',
    hasMt5Account: Boolean(info.has_mt5_account),
    registerCountry: info.member?.register_country ?? '',
    auth: info.auth ?? null,
    questionnaireResults: info.questionnaire_results ?? [],
  };
}
