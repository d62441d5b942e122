import { isMainlandChinaCountry, resolveKycDocTypeFromAuth } from '../../services/kycRules';
import { getCachedMemberUserInfo, toMemberSnapshot } from '../../services/memberUserInfo';
import type { KycDocType, KycDocuments, MemberSnapshot } from '../../services/memberUserInfoTypes';

// Where onboarding goes on after a sign-in, a registration, or a rejected identity review.
// Pure: the callers navigate.

export type UploadDocType = 'id_card' | 'driver_license' | 'passport';

export type OnboardingRoute =
  | {
      name:
        'IdentityVerify' | 'ReviewPending' | 'SelectAccountType' | 'IdentityCnMeta' | 'MainTabs';
    }
  | { name: 'IdentityUpload'; params: { docType: UploadDocType } };

export type AfterAuthOptions = { fromRegistration?: boolean };

export type RejectedKycInput = {
  snapshot: MemberSnapshot | null | undefined;
  lastKycDocType: KycDocType | null | undefined;
  auth?: KycDocuments | null;
};

/** The page a rejected member resubmits on: documents on file win over the stored type. */
export function resolveRejectedKycRoute({
  snapshot,
  lastKycDocType,
  auth,
}: RejectedKycInput): OnboardingRoute {
  const country = snapshot?.registerCountry ?? '';
  const documents = auth ?? snapshot?.auth ?? null;
  const kind = resolveKycDocTypeFromAuth(documents, country) ?? lastKycDocType ?? null;
  if (kind === 'id_card_meta') return { name: 'IdentityCnMeta' };
  if (kind === 'driver_license' || kind === 'passport') {
    return { name: 'IdentityUpload', params: { docType: kind } };
  }
  if (isMainlandChinaCountry(country)) return { name: 'IdentityCnMeta' };
  return { name: 'IdentityUpload', params: { docType: 'id_card' } };
}

export function resolveAfterAuthRoute(
  snapshot: MemberSnapshot | null | undefined,
  lastKycDocType: KycDocType | null | undefined,
  options: AfterAuthOptions = {},
): OnboardingRoute {
  if (options.fromRegistration) return { name: 'IdentityVerify' };
  if (!snapshot) return { name: 'MainTabs' };
  switch (snapshot.authAuditedStatus) {
    case -1:
      return { name: 'IdentityVerify' };
    case 0:
      return { name: 'ReviewPending' };
    case 1:
      return snapshot.hasMt5Account ? { name: 'MainTabs' } : { name: 'SelectAccountType' };
    case 3:
      return resolveRejectedKycRoute({ snapshot, lastKycDocType });
    default:
      return { name: 'MainTabs' };
  }
}

/** The same decision over the member record the cache holds now; it never fetches. */
export function resolveCachedAfterAuthRoute(
  lastKycDocType: KycDocType | null | undefined,
  options: AfterAuthOptions = {},
): OnboardingRoute {
  const info = getCachedMemberUserInfo();
  return resolveAfterAuthRoute(info ? toMemberSnapshot(info) : null, lastKycDocType, options);
}
