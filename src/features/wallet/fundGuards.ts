import type { Translate } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { getCachedMemberUserInfo } from '../../services/memberUserInfo';
import { INVESTMENT_SURVEY_CODE } from '../../services/questionnaire';
import { requestKycStatusModal } from '../auth/kycModal';
import { needsInvestmentSurvey } from '../auth/surveyPrompt';

const KYC_APPROVED = 1;
const KYC_UNDER_REVIEW = 0;

/** The one navigation the questionnaire guard makes. */
export type SurveyNavigation = {
  navigate: (name: 'SurveyNotice', params: { code: string }) => void;
};

// Both guards read the member record the cache holds at the moment of the press; no request.

/** Deposits and withdrawals need an approved identity verification. */
export function guardWithdrawKyc(t: Translate): boolean {
  const status = getCachedMemberUserInfo()?.auth_audited_status;
  if (status === KYC_APPROVED) return true;
  if (status === KYC_UNDER_REVIEW) {
    showInfoToast(t('mine.kycPending'));
    return false;
  }
  // The dialog shows the member's own state and its way forward.
  requestKycStatusModal();
  return false;
}

/** Deposits also need a valid investor questionnaire. */
export function guardDepositSurvey(
  navigation: SurveyNavigation,
  t: Translate,
  now: number = Date.now(),
): boolean {
  const results = getCachedMemberUserInfo()?.questionnaire_results;
  if (!needsInvestmentSurvey(results, now)) return true;
  showInfoToast(t('survey.needBeforeDeposit'));
  navigation.navigate('SurveyNotice', { code: INVESTMENT_SURVEY_CODE });
  return false;
}

export type FundEntry = 'deposit' | 'withdraw';

/** Both guards of a deposit, or the one of a withdrawal, in the order the buttons ask them. */
export function passFundGuards(entry: FundEntry, navigation: SurveyNavigation, t: Translate) {
  if (!guardWithdrawKyc(t)) return false;
  return entry === 'withdraw' || guardDepositSurvey(navigation, t);
}
