import { useRef } from 'react';

import { t } from '../../core/i18n';
import { showErrorToast } from '../../core/toastBus';
import {
  bindDriverLicenseImages,
  bindIdCardImages,
  bindIdCardMeta,
  bindPassportImage,
  createMemberMt5Account,
  fillIdCardImages,
  type MemberGroupChoice,
  type Mt5OpenedAccount,
} from '../../services/member';
import { fetchMemberUserInfoQuietly, getCachedMemberUserInfo } from '../../services/memberUserInfo';
import type {
  KycAuditStatus,
  KycDocType,
  MemberUserInfo,
  Mt5Account,
} from '../../services/memberUserInfoTypes';
import { submitQuestionnaire, type QuestionnaireSubmission } from '../../services/questionnaire';
import { uploadImage } from '../../services/upload';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { attemptFingerprint, findLanded, useWriteAttempts } from '../../services/writeAttempt';
import { isUnknownOutcome } from '../../services/writeOutcome';
import {
  chooseBind,
  fillRefusalText,
  identitySubmissionLanded,
  uploadSlots,
  type CnMetaOutcome,
  type UploadSlotKey,
  type UploadSubmitKind,
} from './kycDocuments';
import { newlyOpenedAccounts } from './openedAccounts';
import type { CnIdMetaValues } from './passwordRules';

// The server writes of identity verification, account opening and the questionnaire. Server
// access toasts every failure; these steps only add what the server's answer alone cannot say.

/** A failure whose toast has already shown. */
export class OnboardingStepFailed extends Error {}

// The write stands whatever the refresh says: its failure has its own toast and stops nothing.
function refreshMemberQuietly(): Promise<MemberUserInfo | null> {
  return useAuthStore
    .getState()
    .refreshMemberUserInfo()
    .catch(() => null);
}

function rememberDocType(kind: KycDocType): Promise<void> {
  // Only the resubmit route reads it, and it falls back to the documents on file.
  return useAuthStore
    .getState()
    .setLastKycDocType(kind)
    .catch(() => undefined);
}

/** After a write whose answer never came: the member record when it shows the write on file. */
function findOnFile(
  error: unknown,
  landed: (info: MemberUserInfo) => boolean,
): Promise<MemberUserInfo> {
  return findLanded(error, t('common.stillProcessing'), () => fetchMemberUserInfoQuietly(), landed);
}

export function useCnMetaMutation() {
  const attempts = useWriteAttempts('kyc');
  return useGuardedMutation({
    mutationFn: async (values: CnIdMetaValues): Promise<CnMetaOutcome> => {
      const body = { id_card_name: values.idCardName, id_card_number: values.idCardNumber };
      const fingerprint = attemptFingerprint(body.id_card_name.trim(), body.id_card_number.trim());
      let answer;
      try {
        answer = await attempts.run(fingerprint, (key) => bindIdCardMeta(body, key));
      } catch (error) {
        // Under review or verified now: the name and number are on file.
        const refreshed = await findOnFile(error, (info) => identitySubmissionLanded('meta', info));
        attempts.finish();
        await rememberDocType('id_card_meta');
        // The record's status stands in for the answer that never came.
        const status = refreshed.auth_audited_status as KycAuditStatus;
        return { answer: { auth_audited_status: status }, refreshed };
      }
      await rememberDocType('id_card_meta');
      return { answer, refreshed: await refreshMemberQuietly() };
    },
  });
}

export type KycImagesSubmission = {
  kind: UploadSubmitKind;
  docType: string;
  /** Slot to the local address of its picture. */
  picked: Readonly<Partial<Record<UploadSlotKey, string>>>;
};

function uploadedUrl(answer: { url?: unknown } | null | undefined): string {
  const url = typeof answer?.url === 'string' ? answer.url.trim() : '';
  if (!url) {
    showErrorToast(t('common.requestFailed'));
    throw new OnboardingStepFailed('The upload gave no address');
  }
  return url;
}

type SlotUrls = Partial<Record<UploadSlotKey, string>>;

async function uploadAll(
  kind: UploadSubmitKind,
  docType: string,
  picked: KycImagesSubmission['picked'],
): Promise<SlotUrls> {
  const urls: SlotUrls = {};
  for (const slot of uploadSlots(kind, docType)) {
    const uri = picked[slot.key];
    if (!uri) throw new OnboardingStepFailed(`No picture for ${slot.key}`);
    urls[slot.key] = uploadedUrl(await uploadImage({ uri }));
  }
  return urls;
}

async function sendBind(
  kind: UploadSubmitKind,
  docType: string,
  urls: SlotUrls,
  key: string,
): Promise<void> {
  const bind = chooseBind(kind, docType, urls);
  if (!bind) throw new OnboardingStepFailed(`No bind request for ${docType}`);
  switch (bind.request) {
    case 'passport':
      await bindPassportImage(bind.body, key);
      break;
    case 'driverLicense':
      await bindDriverLicenseImages(bind.body, key);
      break;
    case 'idCard':
      await bindIdCardImages(bind.body, key);
      break;
    case 'idCardFill': {
      const envelope = await fillIdCardImages(bind.body, key);
      if (envelope?.data?.passed !== true) {
        showErrorToast(fillRefusalText(envelope, t('common.requestFailed')));
        throw new OnboardingStepFailed('The ID photos were refused');
      }
      break;
    }
  }
}

/**
 * Uploads every picture in slot order, then binds them in one request. A failure stops there;
 * a new try uploads every picture again. A bind whose answer never came is looked for in the
 * member record; while it does not show, its attempt stays open: the next press sends the same
 * pictures' addresses under the same key, without uploading them again.
 */
export function useKycImagesMutation() {
  const attempts = useWriteAttempts('kyc');
  const unanswered = useRef<{ fingerprint: string; urls: SlotUrls } | null>(null);
  return useGuardedMutation({
    mutationFn: async ({ kind, docType, picked }: KycImagesSubmission): Promise<void> => {
      const fingerprint = attemptFingerprint(
        kind,
        docType,
        uploadSlots(kind, docType).map((slot) => picked[slot.key] ?? ''),
      );
      const kept = unanswered.current;
      unanswered.current = null;
      const urls =
        kept?.fingerprint === fingerprint && attempts.isOpen(fingerprint)
          ? kept.urls
          : await uploadAll(kind, docType, picked);
      try {
        await attempts.run(fingerprint, (key) => sendBind(kind, docType, urls, key));
      } catch (error) {
        if (isUnknownOutcome(error)) unanswered.current = { fingerprint, urls };
        await findOnFile(error, (info) => identitySubmissionLanded(kind, info));
        unanswered.current = null;
        attempts.finish();
        if (kind === 'kyc') await rememberDocType(docType as KycDocType);
        return;
      }
      if (kind === 'kyc') await rememberDocType(docType as KycDocType);
      await refreshMemberQuietly();
    },
  });
}

/**
 * Opens the chosen accounts. When the answer never came, the member record tells: the accounts
 * it lists that were not there before are the new ones, shown without their passwords, which
 * the server sends by e-mail or SMS.
 */
export function useOpenMt5AccountsMutation() {
  const attempts = useWriteAttempts('open');
  // The accounts listed when the attempt opened: a record read since may list the new ones.
  const known = useRef<Mt5Account[]>([]);
  return useGuardedMutation({
    mutationFn: async (groups: MemberGroupChoice[]): Promise<Mt5OpenedAccount[]> => {
      const fingerprint = attemptFingerprint(groups);
      if (!attempts.isOpen(fingerprint)) {
        known.current = getCachedMemberUserInfo()?.mt5_accounts ?? [];
      }
      const before = known.current;
      let opened: Mt5OpenedAccount[];
      try {
        opened = await attempts.run(fingerprint, (key) => createMemberMt5Account(groups, key));
      } catch (error) {
        const info = await findOnFile(
          error,
          (record) => newlyOpenedAccounts(before, record.mt5_accounts).length > 0,
        );
        attempts.finish();
        return newlyOpenedAccounts(before, info.mt5_accounts);
      }
      await refreshMemberQuietly();
      return opened;
    },
  });
}

export function useSubmitSurveyMutation() {
  return useGuardedMutation({
    mutationFn: async (body: QuestionnaireSubmission) => {
      const outcome = await submitQuestionnaire(body);
      await refreshMemberQuietly();
      return outcome;
    },
  });
}
