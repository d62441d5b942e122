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
import { fetchMemberUserInfoQuietly } from '../../services/memberUserInfo';
import type {
  KycAuditStatus,
  KycDocType,
  MemberUserInfo,
} from '../../services/memberUserInfoTypes';
import { submitQuestionnaire, type QuestionnaireSubmission } from '../../services/questionnaire';
import { uploadImage } from '../../services/upload';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { newAccountsLanding } from '../../services/accountsLanding';
import { attemptFingerprint, readLanding, useWriteAttempts } from '../../services/writeAttempt';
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

/** For a write whose answer never came: the member record, when it shows the write on file. */
function onFile(landed: (info: MemberUserInfo) => boolean) {
  return readLanding(() => fetchMemberUserInfoQuietly(), landed, t('common.stillProcessing'));
}

export function useCnMetaMutation() {
  const attempts = useWriteAttempts('kyc');
  return useGuardedMutation({
    mutationFn: async (values: CnIdMetaValues): Promise<CnMetaOutcome> => {
      const body = { id_card_name: values.idCardName, id_card_number: values.idCardNumber };
      const fingerprint = attemptFingerprint(body.id_card_name.trim(), body.id_card_number.trim());
      // Under review or verified now: the name and number are on file.
      const sent = await attempts.send(
        fingerprint,
        (key) => bindIdCardMeta(body, key),
        onFile((info) => identitySubmissionLanded('meta', info)),
      );
      await rememberDocType('id_card_meta');
      if ('answer' in sent) return { answer: sent.answer, refreshed: await refreshMemberQuietly() };
      // The record's status stands in for the answer that never came.
      const status = sent.landed.auth_audited_status as KycAuditStatus;
      return { answer: { auth_audited_status: status }, refreshed: sent.landed };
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
        kept?.fingerprint === fingerprint && (await attempts.isOpen(fingerprint))
          ? kept.urls
          : await uploadAll(kind, docType, picked);
      let sent;
      try {
        sent = await attempts.send(
          fingerprint,
          (key) => sendBind(kind, docType, urls, key),
          onFile((info) => identitySubmissionLanded(kind, info)),
        );
      } catch (error) {
        if (await attempts.isOpen(fingerprint)) unanswered.current = { fingerprint, urls };
        throw error;
      }
      if (kind === 'kyc') await rememberDocType(docType as KycDocType);
      if ('answer' in sent) await refreshMemberQuietly();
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
  return useGuardedMutation({
    mutationFn: async (groups: MemberGroupChoice[]): Promise<Mt5OpenedAccount[]> => {
      const sent = await attempts.send(
        attemptFingerprint(groups),
        (key) => createMemberMt5Account(groups, key),
        newAccountsLanding(() => true, t('common.stillProcessing')),
      );
      if ('landed' in sent) return newlyOpenedAccounts([], sent.landed);
      await refreshMemberQuietly();
      return sent.answer;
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
