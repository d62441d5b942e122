import type { MessageKey } from '../../core/i18n';
import type { FillIdCardImagesEnvelope, IdCardMetaResult } from '../../services/member';
import { isMainlandChinaCountry } from '../../services/kycRules';
import type {
  KycAuditStatus,
  KycDocuments,
  MemberUserInfo,
} from '../../services/memberUserInfoTypes';
import type { UploadDocType } from './afterAuthRoute';

// The rules of identity verification: which documents a member may choose, which pictures each
// asks for, which bind request carries them, and where each answer leads. Pure: the screens act.

export type DocChoiceIcon = 'idCard' | 'driverLicense' | 'passport';

export type KycDocChoice = { type: UploadDocType; titleKey: MessageKey; icon: DocChoiceIcon };

export const KYC_DOC_CHOICES: readonly KycDocChoice[] = [
  { type: 'id_card', titleKey: 'auth.identity.idCard', icon: 'idCard' },
  { type: 'driver_license', titleKey: 'auth.identity.driver', icon: 'driverLicense' },
  { type: 'passport', titleKey: 'auth.identity.passport', icon: 'passport' },
];

/** A mainland member verifies by name and number: the ID card alone, chosen from the start. */
export function kycDocChoicesFor(registerCountry: string | null | undefined): {
  choices: readonly KycDocChoice[];
  initial: UploadDocType | null;
} {
  if (isMainlandChinaCountry(registerCountry)) {
    return { choices: KYC_DOC_CHOICES.slice(0, 1), initial: 'id_card' };
  }
  return { choices: KYC_DOC_CHOICES, initial: null };
}

/** The page "Continue" opens for a chosen document. */
export function kycDocDestination(
  type: UploadDocType,
  registerCountry: string | null | undefined,
): { name: 'IdentityCnMeta' } | { name: 'IdentityUpload'; params: { docType: UploadDocType } } {
  if (type === 'id_card' && isMainlandChinaCountry(registerCountry)) {
    return { name: 'IdentityCnMeta' };
  }
  return { name: 'IdentityUpload', params: { docType: type } };
}

/** "kyc": the first submission; "fill": the ID photos added after a name-and-number approval. */
export type UploadSubmitKind = 'kyc' | 'fill';

export type UploadSlotKey = 'front' | 'back' | 'single';

export type UploadSlot = { key: UploadSlotKey; labelKey: MessageKey };

const FILL_SLOTS: readonly UploadSlot[] = [
  { key: 'front', labelKey: 'auth.upload.idFrontFill' },
  { key: 'back', labelKey: 'auth.upload.idBackFill' },
];
const PASSPORT_SLOTS: readonly UploadSlot[] = [{ key: 'single', labelKey: 'auth.upload.passport' }];
const DRIVER_SLOTS: readonly UploadSlot[] = [
  { key: 'front', labelKey: 'auth.upload.driverFront' },
  { key: 'back', labelKey: 'auth.upload.driverBack' },
];
const ID_CARD_SLOTS: readonly UploadSlot[] = [
  { key: 'front', labelKey: 'auth.upload.idFront' },
  { key: 'back', labelKey: 'auth.upload.idBack' },
];

/** The pictures asked for, in the order they are uploaded. */
export function uploadSlots(kind: UploadSubmitKind, docType: string): readonly UploadSlot[] {
  if (kind === 'fill') return FILL_SLOTS;
  if (docType === 'passport') return PASSPORT_SLOTS;
  if (docType === 'driver_license') return DRIVER_SLOTS;
  return ID_CARD_SLOTS;
}

export function allSlotsFilled(
  slots: readonly UploadSlot[],
  picked: Readonly<Partial<Record<UploadSlotKey, string>>>,
): boolean {
  return slots.every((slot) => Boolean(picked[slot.key]));
}

export type BindChoice =
  | { request: 'passport'; body: { passport_image: string } }
  | {
      request: 'driverLicense';
      body: { driver_license_front_image: string; driver_license_back_image: string };
    }
  | {
      request: 'idCard' | 'idCardFill';
      body: { id_card_front_image: string; id_card_back_image: string };
    };

/** The bind request for the uploaded addresses; none for a combination no page asks for. */
export function chooseBind(
  kind: UploadSubmitKind,
  docType: string,
  urls: Readonly<Partial<Record<UploadSlotKey, string>>>,
): BindChoice | null {
  const { front, back, single } = urls;
  if (docType === 'passport' && single) {
    return { request: 'passport', body: { passport_image: single } };
  }
  if (!front || !back) return null;
  if (docType === 'driver_license') {
    return {
      request: 'driverLicense',
      body: { driver_license_front_image: front, driver_license_back_image: back },
    };
  }
  if (docType === 'id_card') {
    return {
      request: kind === 'fill' ? 'idCardFill' : 'idCard',
      body: { id_card_front_image: front, id_card_back_image: back },
    };
  }
  return null;
}

/** The toast of refused ID photos: the server's reason, else the common failure text. */
export function fillRefusalText(
  envelope: FillIdCardImagesEnvelope | null | undefined,
  requestFailedText: string,
): string {
  const msg = typeof envelope?.msg === 'string' ? envelope.msg.trim() : '';
  return msg || requestFailedText;
}

function present(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function hasKycDocumentImages(auth: KycDocuments | null | undefined): boolean {
  if (!auth) return false;
  return [
    auth.id_card_front_image,
    auth.id_card_back_image,
    auth.passport_image,
    auth.driver_license_front_image,
    auth.driver_license_back_image,
  ].some(present);
}

/** An approved mainland member who gave name and number but no picture is asked for ID photos. */
export function needsChinaIdPhotoFill(info: MemberUserInfo | null | undefined): boolean {
  if (!info || info.auth_audited_status !== 1) return false;
  if (!isMainlandChinaCountry(info.member?.register_country)) return false;
  const auth = info.auth;
  if (!present(auth?.id_card_name) && !present(auth?.id_card_number)) return false;
  return !hasKycDocumentImages(auth);
}

/**
 * Whether identity documents or a real name whose answer never came are on file, by the record
 * read afterwards: a status of under review or verified; for the ID photos of an approved member,
 * the photos themselves.
 */
export function identitySubmissionLanded(
  kind: UploadSubmitKind | 'meta',
  info: MemberUserInfo | null | undefined,
): boolean {
  if (!info) return false;
  if (kind === 'fill') return hasKycDocumentImages(info.auth);
  return info.auth_audited_status === 0 || info.auth_audited_status === 1;
}

export type CnMetaOutcome = {
  answer: IdCardMetaResult;
  /** The record fetched after the request; null when that refresh failed. */
  refreshed: MemberUserInfo | null;
};

export type CnMetaNext =
  | { kind: 'rejected'; reason: string }
  | { kind: 'go'; route: 'SelectAccountType' | 'ReviewPending' }
  | { kind: 'stay' };

/**
 * After an accepted real-name request. The name and number are on file even when the refresh
 * failed, so the answer's own status then decides.
 */
export function cnMetaContinuation(
  { answer, refreshed }: CnMetaOutcome,
  rejectedBodyText: string,
): CnMetaNext {
  if (answer?.auth_audited_status === 3) {
    const reason =
      (typeof answer.reason === 'string' ? answer.reason.trim() : '') ||
      (refreshed?.auth_audited_reason ?? '').trim() ||
      rejectedBodyText;
    return { kind: 'rejected', reason };
  }
  const status: KycAuditStatus | undefined = refreshed
    ? refreshed.auth_audited_status
    : answer?.auth_audited_status;
  if (status === 1) return { kind: 'go', route: 'SelectAccountType' };
  if (status === 0) return { kind: 'go', route: 'ReviewPending' };
  return { kind: 'stay' };
}

export type IdentityFillBody =
  'verify' | 'review' | 'denied' | 'rejected' | 'fill' | 'materials' | 'none';

/** What the identity page shows for the record it holds; "verify" leaves for the first step. */
export function identityFillBody(info: MemberUserInfo | null | undefined): IdentityFillBody {
  const status = info?.auth_audited_status;
  if (status === -1) return 'verify';
  if (status === 0) return 'review';
  if (status === 2) return 'denied';
  if (status === 3) return 'rejected';
  if (info && needsChinaIdPhotoFill(info)) return 'fill';
  if (status === 1) return 'materials';
  return 'none';
}

export type MaterialItem = { key: keyof KycDocuments; labelKey: MessageKey; uri: string };

const MATERIALS: readonly { key: keyof KycDocuments; labelKey: MessageKey }[] = [
  { key: 'id_card_front_image', labelKey: 'auth.upload.idFront' },
  { key: 'id_card_back_image', labelKey: 'auth.upload.idBack' },
  { key: 'passport_image', labelKey: 'auth.upload.passport' },
  { key: 'driver_license_front_image', labelKey: 'auth.upload.driverFront' },
  { key: 'driver_license_back_image', labelKey: 'auth.upload.driverBack' },
];

/** The pictures on file, in a fixed order. */
export function kycMaterialItems(auth: KycDocuments | null | undefined): MaterialItem[] {
  if (!auth) return [];
  const items: MaterialItem[] = [];
  for (const { key, labelKey } of MATERIALS) {
    const uri = auth[key];
    if (typeof uri === 'string' && uri.trim() !== '')
      items.push({ key, labelKey, uri: uri.trim() });
  }
  return items;
}
