import type { KycAuditStatus, QuestionnaireResult } from '../../services/memberUserInfoTypes';
import { needsInvestmentSurvey } from './surveyPrompt';

// When the questionnaire invitation may stand on the screen.

export type SurveyPromptInputs = {
  signedIn: boolean;
  pending: boolean;
  questionnaireResults: readonly QuestionnaireResult[] | null | undefined;
  kycStatus: KycAuditStatus | null | undefined;
  hasMt5Account: boolean | null | undefined;
  navigationReady: boolean;
  focusedRoute: string | undefined;
  kycModalVisible: boolean;
  /** Epoch milliseconds the questionnaire's expiry is judged by. */
  now?: number;
};

/** Every condition, in this order: a signed-in, verified member with an account, on the home tab. */
export function shouldShowSurveyPrompt(inputs: SurveyPromptInputs): boolean {
  return (
    inputs.signedIn &&
    inputs.pending &&
    needsInvestmentSurvey(inputs.questionnaireResults, inputs.now) &&
    inputs.kycStatus === 1 &&
    inputs.hasMt5Account === true &&
    inputs.navigationReady &&
    inputs.focusedRoute === 'HomeTab' &&
    !inputs.kycModalVisible
  );
}
