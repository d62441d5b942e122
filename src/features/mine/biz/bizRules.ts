import { formatDate } from '../../../core/dateFormat';
import type { MessageKey } from '../../../core/i18n';
import { fillPlaceholders } from '../../../core/placeholders';
import { INVESTMENT_SURVEY_CODE } from '../../../services/questionnaire';

const KYC_STATUS_KEYS: Record<number, MessageKey> = {
  1: 'mine.biz.verified',
  0: 'mine.biz.kycPending',
  3: 'mine.biz.kycResubmit',
  2: 'mine.biz.kycFailed',
};

export function identityStatusKey(status: unknown): MessageKey {
  return typeof status === 'number'
    ? (KYC_STATUS_KEYS[status] ?? 'mine.biz.unverified')
    : 'mine.biz.unverified';
}

/** Not yet submitted goes to the start of verification; every later state to the documents page. */
export function identityRoute(status: unknown): 'IdentityVerify' | 'IdentityFill' {
  return status === -1 || status === undefined || status === null
    ? 'IdentityVerify'
    : 'IdentityFill';
}

type SurveyResult = { code?: unknown; passed?: unknown; expire_at?: unknown };

/** The questionnaire line: its expiry when it has one, else whether it was completed. */
export function surveyStatusText(results: unknown, t: (key: MessageKey) => string): string {
  const entry = Array.isArray(results)
    ? (results as SurveyResult[]).find(
        (item) => item && typeof item === 'object' && item.code === INVESTMENT_SURVEY_CODE,
      )
    : undefined;
  if (!entry || entry.passed !== true) return t('mine.biz.surveyUnfilled');
  const expireAt = entry.expire_at;
  if (typeof expireAt === 'number' && expireAt > 0)
    return fillPlaceholders(t('mine.biz.expiresOn'), { date: formatDate(expireAt, 'YYYY.MM.DD') });
  return t('mine.biz.surveyFilled');
}

export function isBound(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}
