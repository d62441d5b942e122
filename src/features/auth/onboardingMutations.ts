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
} from '../../services/member';
import type { KycDocType, MemberUserInfo } from '../../services/memberUserInfoTypes';
import { submitQuestionnaire, type QuestionnaireSubmission } from '../../services/questionnaire';
import { uploadImage } from '../../services/upload';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import {
  chooseBind,
  fillRefusalText,
  uploadSlots,
  type CnMetaOutcome,
  type UploadSlotKey,
  type UploadSubmitKind,
} from './kycDocuments';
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

export function useCnMetaMutation() {
  return useGuardedMutation({
    mutationFn: async (values: CnIdMetaValues): Promise<CnMetaOutcome> => {
      const answer = await bindIdCardMeta({
        id_card_name: values.idCardName,
        id_card_number: values.idCardNumber,
      });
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

/**
 * Uploads every picture in slot order, then binds them in one request. A failure stops there;
 * a new try uploads every picture again.
 */
export function useKycImagesMutation() {
  return useGuardedMutation({
    mutationFn: async ({ kind, docType, picked }: KycImagesSubmission): Promise<void> => {
      const urls: Partial<Record<UploadSlotKey, string>> = {};
      for (const slot of uploadSlots(kind, docType)) {
        const uri = picked[slot.key];
        if (!uri) throw new OnboardingStepFailed(`No picture for ${slot.key}`);
        urls[slot.key] = uploadedUrl(await uploadImage({ uri }));
      }
      const bind = chooseBind(kind, docType, urls);
      if (!bind) throw new OnboardingStepFailed(`No bind request for ${docType}`);
      switch (bind.request) {
        case 'passport':
          await bindPassportImage(bind.body);
          break;
        case 'driverLicense':
          await bindDriverLicenseImages(bind.body);
          break;
        case 'idCard':
          await bindIdCardImages(bind.body);
          break;
        case 'idCardFill': {
          const envelope = await fillIdCardImages(bind.body);
          if (envelope?.data?.passed !== true) {
            showErrorToast(fillRefusalText(envelope, t('common.requestFailed')));
            throw new OnboardingStepFailed('The ID photos were refused');
          }
          break;
        }
      }
      if (kind === 'kyc') await rememberDocType(docType as KycDocType);
      await refreshMemberQuietly();
    },
  });
}

export function useOpenMt5AccountsMutation() {
  return useGuardedMutation({
    mutationFn: async (groups: MemberGroupChoice[]) => {
      const opened = await createMemberMt5Account(groups);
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
